// The one renderer of the game, gift and referral-level descriptions: medium text in the
// palette's colour, struck-through prices in grey, pictures no wider than the window less 20,
// links through the shared link rule, and the sale-price spacing.
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { appConfig } from '../../core/appConfig';
import { useStoredItem } from '../../core/useStoredItem';
import { HtmlView } from '../../core/widgets/HtmlView';
import { openHtmlLink } from '../../settings/components/HtmlBody';
import { spaceSalePrice, type HtmlNode } from '../insSpacing';

const tagsStyles: Readonly<Record<string, MixedStyleDeclaration>> = {
  del: { textDecorationLine: 'line-through', color: 'grey' },
};

export function DescriptionHtml({ html }: { html: unknown }) {
  const { width } = useWindowDimensions();
  const currencyPos = useStoredItem('currencyPos');
  const visitors = useMemo(
    () => ({ onElement: (element: unknown) => spaceSalePrice(element as HtmlNode, currencyPos) }),
    [currencyPos],
  );
  return (
    <HtmlView
      contentWidth={width}
      source={{ html: typeof html === 'string' ? html : '' }}
      baseStyle={{ fontSize: appConfig.mediumSize, color: appConfig.textColor }}
      tagsStyles={tagsStyles}
      domVisitors={visitors}
      computeEmbeddedMaxWidth={() => width - 20}
      renderersProps={{
        a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) },
        img: { initialDimensions: { width: 100, height: 100 } },
      }}
    />
  );
}
