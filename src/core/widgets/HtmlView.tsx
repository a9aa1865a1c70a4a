// Backend HTML drawn as native text, never handed to the browser as markup. Only screens with a
// page, news or a description need the renderer and its parser: they reach them through this one
// on-demand import, so the web build keeps them out of the shared chunk that every start loads.
import React, { Component, lazy, type ReactNode, Suspense } from 'react';
import { Text, type TextStyle, View } from 'react-native';

import { loadOnce } from '../../platform/loadOnce';
import { loadEntityTable } from '../entities';
import { plainText } from '../html';
import type { HtmlViewProps } from './HtmlRenderer';

// The renderer draws only once the whole entity table is in, so that a page never shows a name
// undecoded.
const loadRenderer = loadOnce(() =>
  Promise.all([import('./HtmlRenderer'), loadEntityTable()]).then(([renderer]) => renderer),
);

function lazyRenderer() {
  return lazy(() =>
    loadRenderer().catch((error: unknown) => {
      // The next page that draws HTML asks the network again.
      Renderer = lazyRenderer();
      throw error;
    }),
  );
}

let Renderer = lazyRenderer();

// Fetched as soon as a screen that draws HTML is loaded, alongside the screen's own requests.
loadRenderer().catch(() => undefined);

type BoundaryProps = { html: unknown; style?: TextStyle; children: ReactNode };

/**
 * A renderer that cannot be fetched (offline), or markup it cannot draw, leaves the text readable
 * without its markup.
 */
class PlainOnFailure extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log(
      'Could not load the HTML renderer:',
      error instanceof Error ? error.message : error,
    );
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Text style={this.props.style} testID="html-plain">
        {plainText(this.props.html)}
      </Text>
    );
  }
}

export type { HtmlElement, HtmlTagStyles, HtmlViewProps } from './HtmlRenderer';

export function HtmlView(props: HtmlViewProps) {
  return (
    <PlainOnFailure html={props.html} style={props.baseStyle}>
      <Suspense fallback={<View testID="html-loading" />}>
        <Renderer {...props} />
      </Suspense>
    </PlainOnFailure>
  );
}
