// Backend HTML drawn as native text, never handed to the browser as markup. Only screens with a
// page, news or a description need the renderer and its parser: they reach them through this one
// on-demand import, so the web build keeps them out of the shared chunk that every start loads.
import React, { Component, type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { Text, type TextStyle, View } from 'react-native';

import { loadOnce } from '../../platform/loadOnce';
import { loadEntityTable } from '../entities';
import { plainText } from '../html';
import type { HtmlViewProps } from './HtmlRenderer';

type Renderer = ComponentType<HtmlViewProps>;

/** The renderer, once it has come. */
let arrived: Renderer | undefined;

// The renderer draws only once the whole entity table is in, so that a page never shows a name
// undecoded.
const loadRenderer = loadOnce(() =>
  Promise.all([import('./HtmlRenderer'), loadEntityTable()]).then(([renderer]) => {
    arrived = renderer.default;
    return renderer.default;
  }),
);

// Fetched as soon as a screen that draws HTML is loaded, alongside the screen's own requests.
loadRenderer().catch(() => undefined);

type Loading = { renderer?: Renderer; failed?: boolean };

/**
 * The renderer, drawn by a state update of its own once it has come rather than by a Suspense
 * retry: React may set a retry's drawing aside for any other update (an animation's frame on a
 * screen below) and start it again, and a page that keeps animating never let a long body show.
 */
function useRenderer(): Loading {
  const [loading, setLoading] = useState<Loading>(() => ({ renderer: arrived }));
  const waiting = !loading.renderer && !loading.failed;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    loadRenderer().then(
      (renderer) => {
        if (live) setLoading({ renderer });
      },
      (error: unknown) => {
        console.log(
          'Could not load the HTML renderer:',
          error instanceof Error ? error.message : error,
        );
        // The next page that draws HTML asks the network again.
        if (live) setLoading({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  return loading;
}

function Plain({ html, style }: { html: unknown; style?: TextStyle }) {
  return (
    <Text style={style} testID="html-plain">
      {plainText(html)}
    </Text>
  );
}

type BoundaryProps = { html: unknown; style?: TextStyle; children: ReactNode };

/** Markup the renderer cannot draw leaves the text readable without its markup. */
class PlainOnFailure extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log('Could not draw the HTML:', error instanceof Error ? error.message : error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <Plain html={this.props.html} style={this.props.style} />;
  }
}

export type { HtmlElement, HtmlTagStyles, HtmlViewProps } from './HtmlRenderer';

export function HtmlView(props: HtmlViewProps) {
  const { renderer: Renderer, failed } = useRenderer();
  // A renderer that cannot be fetched (offline) leaves the text readable without its markup.
  if (failed) return <Plain html={props.html} style={props.baseStyle} />;
  if (!Renderer) return <View testID="html-loading" />;
  return (
    <PlainOnFailure html={props.html} style={props.baseStyle}>
      <Renderer {...props} />
    </PlainOnFailure>
  );
}
