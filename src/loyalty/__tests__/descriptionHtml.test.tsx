/*
 * Renders an old and a new price through DescriptionHtml, once per stored currency position, and
 * waits for both as one text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { storage } from '../../platform/storage';
import { DescriptionHtml } from '../components/DescriptionHtml';

const left = '<p>Now <del>RM10.00</del><ins><span><span>RM</span>5.00</span></ins></p>';
const right = '<p>Now <del>10.00RM</del><ins><span>5.00<span>RM</span></span></ins></p>';

afterEach(() => storage.removeItem('currencyPos'));

describe('sale prices in the loyalty descriptions', () => {
  // The expected text has two no-break spaces between the prices for left and one for right; the
  // markup has none there.
  it.each([
    ['left', left, 'Now RM10.00\u00a0\u00a0RM5.00'],
    ['right', right, 'Now 10.00RM\u00a05.00RM'],
  ])('the loyalty pages keep their no-break spacing (symbol %s)', async (position, html, text) => {
    storage.setItem('currencyPos', position);
    render(<DescriptionHtml html={html} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
