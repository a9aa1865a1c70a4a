// Backend HTML drawn as native text, never handed to the browser as markup. The renderer and its
// parser are the heaviest code the app has: every screen reaches them through this one on-demand
// import, so the web build keeps them in a chunk of their own rather than in the shared chunk
// that every start loads.
import React, { Component, lazy, type ReactNode, Suspense } from 'react';
import { Text, type TextStyle, View } from 'react-native';
import type { RenderHTMLProps } from 'react-native-render-html';

import { plainText } from '../html';

type RendererModule = typeof import('./HtmlRenderer');

let loading: Promise<RendererModule> | undefined;

function loadRenderer(): Promise<RendererModule> {
  loading ??= import('./HtmlRenderer').catch((error: unknown) => {
    // The next page that draws HTML asks the network again.
    loading = undefined;
    Renderer = lazy(loadRenderer);
    throw error;
  });
  return loading;
}

let Renderer = lazy(loadRenderer);

// Fetched as soon as a screen that draws HTML is loaded, alongside the screen's own requests.
loadRenderer().catch(() => undefined);

type BoundaryProps = { plain: string; style?: TextStyle; children: ReactNode };

/** A renderer that cannot be fetched (offline) leaves the text readable, without its markup. */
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
        {this.props.plain}
      </Text>
    );
  }
}

export type HtmlViewProps = RenderHTMLProps;

export function HtmlView(props: HtmlViewProps) {
  const html = 'html' in props.source ? props.source.html : '';
  return (
    <PlainOnFailure plain={plainText(html)} style={props.baseStyle as TextStyle}>
      <Suspense fallback={<View testID="html-loading" />}>
        <Renderer {...props} />
      </Suspense>
    </PlainOnFailure>
  );
}
