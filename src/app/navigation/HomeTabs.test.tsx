/*
 * Renders the whole app, moves on to Home and checks the tab bar as drawn: its order, labels, tint
 * and measurements. The tabs are found by their test IDs, and styles are flattened before they are
 * read because a component may receive them as nested arrays. Literal colours and sizes are used,
 * so a change in the theme shows up here.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../test/render';
import { fakeStartNetwork } from '../../../test/startNetwork';
import { AppContainer } from './AppContainer';
import { navigateTo } from './navigate';
import type { RootStackParamList } from './types';
import '../../../test/onDemandScreens';

fakeStartNetwork();

/**
 * In the order expected on screen; the order test compares against this list directly.
 */
const TABS = ['explore', 'trips', 'home', 'rewards', 'profile'] as const;

function renderTabs() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={makeStore()}>
      <AppContainer navigationRef={ref} />
    </Provider>,
  );
  // The app starts on the splash screen, so the tab bar is not there until Home is opened.
  act(() => navigateTo(ref as never, 'Home'));
  return ref;
}

const tab = (name: (typeof TABS)[number]) => screen.getByTestId(`tab-${name}`);
/** Colour of a tab's label, read inside its own button (the screens may show the same word). */
const labelColour = (name: (typeof TABS)[number], label: string) =>
  StyleSheet.flatten(within(tab(name)).getByText(label).props.style).color as string;

/** The tab cell: the nearest box around the tab's button that has a height of its own. */
function cellStyle(name: (typeof TABS)[number]) {
  // Climbs from the button to the first ancestor with a height. If none has one, the loop ends
  // without a node, the style is undefined and the match fails.
  let node = tab(name).parent;
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('the tab bar', () => {
  it('holds Explore, Trips, Home, Rewards and Profile in that order, labelled by name but Home', () => {
    renderTabs();
    // The pattern collects the buttons in the order they are drawn.
    const order = screen.getAllByTestId(/^tab-/).map((button) => button.props.testID);
    expect(order).toEqual(TABS.map((name) => `tab-${name}`));
    expect(within(tab('explore')).getByText('Explore')).toBeTruthy();
    expect(within(tab('trips')).getByText('Trips')).toBeTruthy();
    expect(within(tab('rewards')).getByText('Rewards')).toBeTruthy();
    expect(within(tab('profile')).getByText('Profile')).toBeTruthy();
    // The logo stands alone in its cell; the name is given only as an accessibility label, which
    // getByText does not see.
    expect(within(tab('home')).queryByText('Home')).toBeNull();
  });

  it('opens on Home and draws the tab shown in the purple tint', () => {
    const ref = renderTabs();
    // This is the deepest focused route, so it names the tab's screen and not the root route,
    // which is also called Home.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    fireEvent.press(tab('trips'));
    expect(ref.getCurrentRoute()?.name).toBe('Trips');
    expect(labelColour('trips', 'Trips')).toBe('#9C46DA');
    // The tab left behind is checked too, as a tint given to every label would pass the line
    // before.
    expect(labelColour('explore', 'Explore')).not.toBe('#9C46DA');
    fireEvent.press(tab('profile'));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
    expect(labelColour('profile', 'Profile')).toBe('#9C46DA');
    expect(labelColour('trips', 'Trips')).not.toBe('#9C46DA');
  });

  it('gives every cell a white 48-point box with 4 above and below, and room for icon and label', () => {
    renderTabs();
    for (const name of TABS) {
      const button = StyleSheet.flatten(tab(name).props.style);
      // the cell's own button adds no padding of its own, so 25 of icon and 13 of label fit in 40
      expect(button).toMatchObject({ padding: 0 });
    }
    for (const name of TABS) {
      // Of the 48 points, 4 above and 4 below leave 40. An icon of 25 and a label line of 13 take
      // 38, so 2 are spare.
      expect(cellStyle(name)).toMatchObject({
        backgroundColor: '#fff',
        height: 48,
        paddingVertical: 4,
      });
    }
  });
});
