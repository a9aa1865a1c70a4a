// The product's description: backend HTML drawn as native text. Links open only through the
// shared opener, so a description can never start a script or a local file.
import React, { useCallback, useMemo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { padSalePrice } from '../../core/html';
import { Icon } from '../../core/icons';
import { openLink } from '../../core/links';
import { readableOnPalette } from '../../core/theme';
import { type HtmlElement, HtmlView } from '../../core/widgets/HtmlView';

const width = Dimensions.get('window').width;

function openDescriptionLink(href: string): void {
  void openLink(href, { allow: ['tel', 'mailto'] }).catch(() => undefined);
}

export interface DescriptionProps {
  html: string;
  title: string;
  titleColour: string;
  currencyPos: unknown;
}

export function Description({ html, title, titleColour, currencyPos }: DescriptionProps) {
  // The page parses the description again whenever the visitor changes identity.
  const visitor = useCallback(
    // Ordinary blanks: the text collapses them to one, as the description always drew.
    (element: HtmlElement) => padSalePrice(element, currencyPos, ' '),
    [currencyPos],
  );
  const baseStyle = useMemo(
    () => ({ fontSize: appConfig.mediumSize, color: appConfig.textColor }),
    [],
  );
  const tagsStyles = useMemo(
    () => ({
      img: { maxWidth: width },
      ins: {
        color: appConfig.textColor,
        fontSize: appConfig.mediumSize,
        textDecorationLine: 'none' as const,
      },
      del: {
        textDecorationLine: 'line-through' as const,
        // Darker than plain grey: the thin struck price stays readable, on a dark palette too.
        color: readableOnPalette('#707070'),
        fontWeight: '300' as const,
        fontSize: appConfig.mediumSize,
      },
    }),
    [],
  );
  return (
    <View style={styles.section} testID="product-description">
      <View style={styles.titleRow}>
        <Icon name="list" size={13} color={titleColour} />
        <Text style={[styles.title, { color: titleColour }]}>{title}</Text>
      </View>
      <HtmlView
        html={html}
        contentWidth={width}
        visitElement={visitor}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        onLinkPress={openDescriptionLink}
      />
    </View>
  );
}

/** The title row alone (the options section uses it without a body). */
export function SectionTitle({ title, colour }: { title: string; colour: string }) {
  return (
    <View style={[styles.section, styles.titleRow]}>
      <Icon name="list" size={13} color={colour} />
      <Text style={[styles.title, { color: colour }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { fontSize: appConfig.smallSize, marginLeft: 6, textAlign: 'left' },
});

export default Description;
