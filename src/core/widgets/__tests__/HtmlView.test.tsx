import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlView } from '../HtmlView';

// The renderer comes in its own chunk on the web; here a failed fetch is a require that throws.
const mockNetwork = { offline: true };
jest.mock('../HtmlRenderer', () => {
  if (mockNetwork.offline) throw new Error('Network request failed');
  return jest.requireActual('../HtmlRenderer');
});

const html = '<p>Fresh <b>bread</b> daily</p>';

describe('HtmlView', () => {
  it('keeps the text readable when the renderer cannot be fetched, and asks again for the next page', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports the error the boundary caught.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const offline = render(<HtmlView contentWidth={320} html={html} />);
    expect(await screen.findByTestId('html-plain')).toHaveTextContent('Fresh bread daily');
    expect(log).toHaveBeenCalledWith('Could not load the HTML renderer:', 'Network request failed');
    offline.unmount();

    mockNetwork.offline = false;
    render(<HtmlView contentWidth={320} html={html} />);
    expect(await screen.findByText('bread')).toBeTruthy();
    expect(screen.queryByTestId('html-plain')).toBeNull();
    expect(screen.queryByTestId('html-loading')).toBeNull();
    log.mockRestore();
    error.mockRestore();
  });
});
