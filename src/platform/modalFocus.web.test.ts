/**
 * @jest-environment jsdom
 */
import {
  addOutsideTap,
  openModalLayer,
  resetModalLayers,
  setScreenBlurred,
} from './modalFocus.web';

/** jsdom lays nothing out: every element counts as shown. */
beforeAll(() => {
  HTMLElement.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
});

afterEach(() => {
  resetModalLayers();
  document.body.innerHTML = '';
});

/**
 * A page as the navigators draw it: a tab bar beside a screen, the screen's
 * own controls, a dimming layer and a sheet with two buttons.
 */
function page() {
  document.body.innerHTML = `
    <div id="app">
      <div id="screen">
        <button id="behind">Proceed</button>
        <div id="overlay"></div>
        <div id="sheet"><button id="first">Close</button><button id="last">Pick</button></div>
      </div>
      <button id="tab">Profile</button>
    </div>
    <div id="alerts"></div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  setScreenBlurred(get('screen'), false);
  return get;
}

const key = (name: string, shiftKey = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true }));

const isInert = (node: HTMLElement) => node.hasAttribute('inert');

describe('a dialog layer', () => {
  it('takes focus, keeps keys from its screen under it, and gives focus back on close', () => {
    const get = page();
    get('behind').focus();
    const close = openModalLayer(get('sheet'));
    expect(document.activeElement).toBe(get('sheet'));

    // A pointer may still reach what the sheet leaves uncovered; a key on it does nothing.
    const enterOn = (id: string) => {
      const pressed = jest.fn();
      get(id).addEventListener('keydown', pressed);
      get(id).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      return pressed.mock.calls.length;
    };
    expect(isInert(get('behind'))).toBe(false);
    expect(enterOn('behind')).toBe(0);
    expect(enterOn('last')).toBe(1);
    // The tab bar is beside the screen, not under the sheet.
    expect(enterOn('tab')).toBe(1);

    close();
    expect(enterOn('behind')).toBe(1);
    expect(document.activeElement).toBe(get('behind'));
  });

  it('gives focus back to the control pressed, though it went busy and lost focus meanwhile', () => {
    const get = page();
    get('behind').focus();
    get('behind').blur();
    const close = openModalLayer(get('sheet'));
    close();
    expect(document.activeElement).toBe(get('behind'));
  });

  it('keeps focus when the control inside it that held it goes busy', async () => {
    const get = page();
    openModalLayer(get('sheet'));
    get('last').focus();
    get('last').blur();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.activeElement).toBe(get('sheet'));
  });

  it('keeps Tab and Shift+Tab going round inside it', () => {
    const get = page();
    openModalLayer(get('sheet'));

    key('Tab');
    expect(document.activeElement).toBe(get('first'));
    get('last').focus();
    key('Tab');
    expect(document.activeElement).toBe(get('first'));
    key('Tab', true);
    expect(document.activeElement).toBe(get('last'));
    // Focus that got outside (a tap on the tab bar) comes back in.
    get('tab').focus();
    key('Tab');
    expect(document.activeElement).toBe(get('first'));
  });

  it.each([
    ['its own close', 'own'],
    ['what a tap beside it does, without a close of its own', 'outside'],
    ['nothing, when it closes only on a choice', 'none'],
  ] as const)('takes Escape for %s', (_name, kind) => {
    const get = page();
    const own = jest.fn();
    const outside = jest.fn();
    addOutsideTap(get('overlay'), outside);
    openModalLayer(get('sheet'), {
      onEscape: kind === 'own' ? own : undefined,
      escapeAsOutsideTap: kind === 'outside',
    });

    key('Escape');
    expect(own).toHaveBeenCalledTimes(kind === 'own' ? 1 : 0);
    expect(outside).toHaveBeenCalledTimes(kind === 'outside' ? 1 : 0);
  });

  it('stacks: an alert drawn after the sheet takes the keys, then hands them back', () => {
    const get = page();
    const sheetEscape = jest.fn();
    const alertEscape = jest.fn();
    openModalLayer(get('sheet'), { onEscape: sheetEscape });
    const alert = document.createElement('div');
    alert.innerHTML = '<button id="ok">OK</button>';
    get('alerts').appendChild(alert);
    const closeAlert = openModalLayer(alert, { onEscape: alertEscape, coversPage: true });

    expect(document.activeElement).toBe(alert);
    // The alert covers the page: the sheet and the tab bar are shut too.
    expect(isInert(get('app'))).toBe(true);
    key('Escape');
    expect(alertEscape).toHaveBeenCalledTimes(1);
    expect(sheetEscape).not.toHaveBeenCalled();

    // React takes the alert out of the page, and its backdrop's effect runs, before the layer closes.
    alert.remove();
    addOutsideTap(get('overlay'), jest.fn())();
    closeAlert();
    expect(document.activeElement).toBe(get('sheet'));
    expect(isInert(get('app'))).toBe(false);
    key('Escape');
    expect(sheetEscape).toHaveBeenCalledTimes(1);
  });

  it('of two sheets, the one drawn over the other has the keys whichever opened first', () => {
    const get = page();
    const upper = document.createElement('div');
    upper.innerHTML = '<button id="star">2 stars</button>';
    get('screen').appendChild(upper);
    const upperEscape = jest.fn();
    const lowerEscape = jest.fn();
    openModalLayer(upper, { onEscape: upperEscape });
    openModalLayer(get('sheet'), { onEscape: lowerEscape });

    key('Escape');
    expect(upperEscape).toHaveBeenCalledTimes(1);
    expect(lowerEscape).not.toHaveBeenCalled();
  });

  it('counts for nothing once its screen is under another', () => {
    const get = page();
    const onEscape = jest.fn();
    openModalLayer(get('sheet'), { onEscape });
    get('tab').focus();
    setScreenBlurred(get('screen'), true);

    expect(isInert(get('screen'))).toBe(true);
    key('Escape');
    key('Tab');
    expect(onEscape).not.toHaveBeenCalled();
    // Tab is the browser's own again: nothing pulls focus into the hidden sheet.
    expect(get('sheet').contains(document.activeElement)).toBe(false);

    setScreenBlurred(get('screen'), false);
    expect(isInert(get('screen'))).toBe(false);
    key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
