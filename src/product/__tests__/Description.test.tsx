/*
 * Renders product HTML that holds a struck-out old price and a new price in nested spans, and
 * checks that the shown text keeps a space between the two, whether the symbol stands before or
 * after the amount.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Description } from '../components/Description';

const left = '<p>Now <del>RM10.00</del><ins><span><span>RM</span>5.00</span></ins></p>';
const right = '<p>Now <del>10.00RM</del><ins><span>5.00<span>RM</span></span></ins></p>';

describe('sale prices in the product description', () => {
  it.each([
    ['left', left, 'Now RM10.00 RM5.00'],
    ['right', right, 'Now 10.00RM 5.00RM'],
  ])('the product page sets the new price apart (symbol %s)', async (position, html, text) => {
    render(
      <Description html={html} title="Description" titleColour="#000" currencyPos={position} />,
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
