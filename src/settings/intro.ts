/*
 * Holds the wording of the intro slides as constants and loads the label table from the backend.
 * The loader takes dispatch as an argument, so it works outside a component, and its result
 * reaches the screens through the config store, not through the returned promise.
 */
import type { UnknownAction } from 'redux';

import { apiUrl, getHttp } from '../core/httpService';
import { fieldOf } from '../core/loaders/request';
import { isLabelTable } from '../core/loaders/settings';
import { configActions } from '../core/store/config';

export interface IntroSlide {
  /**
   * Any string compiles here, so a mistyped icon name is not caught by the type check.
   */
  icon: string;
  title: string;
  text: string;
}

/**
 * Keep the number of entries equal to introPictures.slides when adding or removing one.
 */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    icon: 'home',
    title: 'Home Page',
    text: 'This is the main welcome page where different sections of your app will show up partially like some of the categories, offers and discounts etc.',
  },
  {
    icon: 'apps',
    title: 'Category Page',
    text: 'This page is supposed to exhibit all the categories that you deal in. this would help the visitors sort their search and make it really quick.',
  },
  {
    icon: 'card',
    title: 'Shop Page',
    text: 'This is how your main shop page will look to others. This would display your products that you sell online.',
  },
  {
    icon: 'cart',
    title: 'Cart Page',
    text: 'The cart page will show the list of all saved and shopped items. User can further add or remove any items of their choice here.',
  },
  {
    icon: 'list-box',
    title: 'Order Page',
    text: 'The order page will come up with a filling form for the complete execution of order taking process.',
  },
];

/**
 * The intro's labels: always language 1. Only a label table is stored; any other answer leaves
 * the labels in force. Resolves once the request has ended, either way.
 */
export async function fetchIntroLabels(
  dispatch: (action: UnknownAction) => unknown,
): Promise<void> {
  const response = await getHttp(apiUrl('applabels3?lang=1'), {});
  // The answer's shape is unknown at this point, so the table is checked before the dispatch; an
  // answer without usable data dispatches nothing.
  const labels = fieldOf(response, 'data');
  if (isLabelTable(labels)) dispatch(configActions.languageSettings(labels));
}
