// The one renderer of the game, gift and referral-level descriptions: medium text in the
// palette's colour, struck-through prices in grey, pictures no wider than the window less 20,
// links through the shared link rule, and the sale-price spacing.
import React, { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { DARK_BACKGROUND } from '../../core/theme';
import { useStoredItem } from '../../core/useStoredItem';
import { openHtmlLink } from '../../core/widgets/HtmlBody';
import { type HtmlElement, HtmlView } from '../../core/widgets/HtmlView';
import { spaceSalePrice } from '../insSpacing';

// Struck-through prices in grey, light or dark enough to stay readable on the palette.
const struckGrey = () => (appConfig.backgroundColor === DARK_BACKGROUND ? '#a3a3a3' : '#676767');

export function DescriptionHtml({ html }: { html: unknown }) {
  const { width } = useWindowDimensions();
  const currencyPos = useStoredItem('currencyPos');
  const visitor = useCallback(
    (element: HtmlElement) => spaceSalePrice(element, currencyPos),
    [currencyPos],
  );
  return (
    <HtmlView
      html={html}
      contentWidth={width}
      baseStyle={{ fontSize: appConfig.mediumSize, color: appConfig.textColor }}
      tagsStyles={{ del: { textDecorationLine: 'line-through', color: struckGrey() } }}
      visitElement={visitor}
      imageMaxWidth={width - 20}
      onLinkPress={openHtmlLink}
    />
  );
}
