// Backend HTML drawn as native text (never handed to the browser as markup). Tapped links
// open through the link opener, which takes only web, mail and phone addresses.
import React from 'react';
import { type TextStyle, useWindowDimensions } from 'react-native';

import { appConfig } from '../appConfig';
import { openLink } from '../links';
import { HtmlView } from './HtmlView';

type Props = {
  html: string;
  fontSize?: number;
  /** Widest a picture may be; the window width by default. */
  maxImageWidth?: number;
  /** False leaves links inert (the about text sets no action for them). */
  linksOpen?: boolean;
  style?: TextStyle;
};

/** Opens a link of backend HTML: http(s), mailto: and tel: only. */
export function openHtmlLink(href: unknown): void {
  void openLink(href, { allow: ['mailto', 'tel'] }).catch((error: unknown) =>
    console.log('Could not open the link:', error),
  );
}

export function HtmlBody({ html, fontSize, maxImageWidth, linksOpen = true, style }: Props) {
  const { width } = useWindowDimensions();
  const base: TextStyle = {
    color: appConfig.textColor,
    ...(fontSize !== undefined ? { fontSize } : null),
    ...style,
  };
  return (
    <HtmlView
      html={html}
      contentWidth={width}
      baseStyle={base}
      imageMaxWidth={maxImageWidth ?? width}
      onLinkPress={linksOpen ? openHtmlLink : undefined}
    />
  );
}
