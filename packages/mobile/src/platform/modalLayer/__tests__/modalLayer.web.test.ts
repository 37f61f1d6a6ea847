/*
 * Drives the browser modal layer with DOM events and checks where the focus lands, which views
 * carry `inert` and who receives Escape. `drawPage` resets the body, a hold records the opener and
 * moves the focus, `press` sends keys from the focused element, and the release undoes the hold.
 * The layer keeps its held sheets and Escape holders in module state, so each test must release
 * what it holds or the next one starts with leftovers.
 */
import { modalLayer } from '../index.web';

// A page of the app's shape: a screen with a trigger, a notice card, and a sheet drawn later.
function drawPage() {
  // The layer takes children of the body other than `root` for windows, so the page sits inside
  // it. The card follows the sheets, which puts its button last in Tab order.
  document.body.innerHTML = `
    <div id="root">
      <div id="screen"><button id="trigger">Open</button><button id="other">Other</button></div>
      <div id="sheets"></div>
      <div id="card" data-over-sheets="true"><button id="card-button">Skip</button></div>
    </div>`;
  const sheet = document.createElement('div');
  sheet.innerHTML =
    '<button id="first">Close</button><input id="field" /><button id="last">Send</button>';
  document.getElementById('sheets')!.append(sheet);
  const byId = (id: string) => document.getElementById(id)!;
  return { sheet, byId };
}

const press = (key: string, shiftKey = false) => {
  // The layer listens on the document, so the event must bubble; without `cancelable`,
  // `defaultPrevented` would stay false whatever the handler did.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

// jsdom moves no focus on Tab: the layer's own move is the only one.
const activeId = () => (document.activeElement as HTMLElement | null)?.id;

describe('the modal layer in the browser', () => {
  it('takes the focus, holds Tab in the sheet and the notice card, and gives the focus back', () => {
    const { sheet, byId } = drawPage();
    byId('trigger').focus();
    const release = modalLayer.hold(sheet, { isModal: true });
    expect(activeId()).toBe('first');

    // From `first`, three Tabs reach `card-button`, the last stop in document order; the fourth
    // finds none after it and wraps to the start.
    const visited = [1, 2, 3, 4].map(() => (press('Tab'), activeId()));
    expect(visited).toEqual(['field', 'last', 'card-button', 'first']);
    press('Tab', true);
    expect(activeId()).toBe('card-button');
    press('Tab');

    release();
    expect(activeId()).toBe('trigger');
  });

  it('makes the page behind a modal sheet inert, all but the notice card, and only while held', () => {
    const { sheet, byId } = drawPage();
    const release = modalLayer.hold(sheet, { isModal: true });
    expect(byId('screen').hasAttribute('inert')).toBe(true);
    expect(byId('card').hasAttribute('inert')).toBe(false);
    // `sheets` is an ancestor of the held sheet: `inert` on it would put the sheet out of reach
    // too.
    expect(byId('sheets').hasAttribute('inert')).toBe(false);
    release();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('leaves the screen behind a non-modal sheet usable, and a view made inert by others alone', () => {
    const { sheet, byId } = drawPage();
    // Release clears `inert` only from views the layer marked itself, so this attribute set
    // beforehand must outlive it.
    byId('other').setAttribute('inert', '');
    const release = modalLayer.hold(sheet, { isModal: true });
    release();
    expect(byId('other').hasAttribute('inert')).toBe(true);

    const releaseBeside = modalLayer.hold(sheet, { isModal: false });
    expect(byId('screen').hasAttribute('inert')).toBe(false);
    expect(activeId()).toBe('first');
    releaseBeside();
  });

  it('hands the page to the sheet below when the one over it closes, and the focus with it', () => {
    const { sheet, byId } = drawPage();
    byId('trigger').focus();
    const releaseLower = modalLayer.hold(sheet, { isModal: true });
    const upper = document.createElement('div');
    upper.innerHTML = '<button id="upper">Confirm</button>';
    byId('root').append(upper);
    // Whatever has the focus at the moment of the hold becomes the upper sheet's opener, so `last`
    // is focused first.
    byId('last').focus();
    const releaseUpper = modalLayer.hold(upper, { isModal: true });
    expect(activeId()).toBe('upper');
    expect(byId('sheets').hasAttribute('inert')).toBe(true);

    releaseUpper();
    expect(activeId()).toBe('last');
    expect(byId('sheets').hasAttribute('inert')).toBe(false);
    expect(byId('screen').hasAttribute('inert')).toBe(true);
    releaseLower();
    expect(activeId()).toBe('trigger');
  });

  it('gives Escape to the newest holder only, and to the one before once it lets go', () => {
    const calls: string[] = [];
    const releaseLower = modalLayer.holdEscape(() => calls.push('lower'));
    const releaseUpper = modalLayer.holdEscape(() => calls.push('upper'));
    expect(press('Escape').defaultPrevented).toBe(true);
    releaseUpper();
    press('Escape');
    releaseLower();
    // No holder is left by now, so the key keeps its default.
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(calls).toEqual(['upper', 'lower']);
  });

  it('leaves Escape and Tab to a window opened after it (a Modal of its own)', () => {
    const { sheet } = drawPage();
    const onEscape = jest.fn();
    const releaseEscape = modalLayer.holdEscape(onEscape);
    const release = modalLayer.hold(sheet, { isModal: true });
    const portal = document.createElement('div');
    portal.innerHTML =
      '<div aria-modal="true" role="dialog"><button id="inside">Pick</button></div>';
    // Added after both holds, this window is missing from the sets of open windows they recorded,
    // which is how the layer knows it lies over them.
    document.body.append(portal);
    (portal.querySelector('#inside') as HTMLElement).focus();

    expect(press('Escape').defaultPrevented).toBe(false);
    expect(press('Tab').defaultPrevented).toBe(false);
    expect(onEscape).not.toHaveBeenCalled();
    portal.remove();
    release();
    releaseEscape();
  });

  it('leaves Escape to a window that was mounted closed before it and opened since', () => {
    drawPage();
    const portal = document.createElement('div');
    // Without a `dialog` role the window does not count as open, so the holder's snapshot leaves
    // it out.
    portal.innerHTML = '<div aria-modal="true"><button>Confirm</button></div>';
    document.body.append(portal);
    const onEscape = jest.fn();
    const release = modalLayer.holdEscape(onEscape);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);

    portal.firstElementChild!.setAttribute('role', 'dialog');
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(onEscape).toHaveBeenCalledTimes(1);
    portal.remove();
    release();
  });

  // `returnFocusTo` runs at release, once the page is drawn; the last row's button is never
  // attached, so the opener is used instead.
  it.each([
    ['the view named for it', () => document.getElementById('other'), 'other'],
    ['the opener, when no view is named', () => null, 'trigger'],
    ['the opener, when the named view is gone', () => document.createElement('button'), 'trigger'],
  ])('gives the focus back to %s', (_case, returnFocusTo, expected) => {
    const { sheet, byId } = drawPage();
    byId('trigger').focus();
    const release = modalLayer.hold(sheet, { isModal: false, returnFocusTo });
    expect(activeId()).toBe('first');
    release();
    expect(activeId()).toBe(expected);
  });

  it('gives the focus back when it was left on the notice card over the sheet', () => {
    const { sheet, byId } = drawPage();
    byId('trigger').focus();
    const release = modalLayer.hold(sheet, { isModal: true });
    // The card lies outside the sheet, yet focus left on it still counts as the layer's to give
    // back.
    byId('card-button').focus();
    release();
    expect(activeId()).toBe('trigger');
  });

  it('skips a button of the notice card that a window opened later covers', () => {
    const { sheet, byId } = drawPage();
    const cover = document.createElement('div');
    document.body.append(cover);
    const cardButton = byId('card-button');
    // jsdom lays nothing out, and an empty box counts as in sight before any covering check; a 40
    // by 20 box gets past that shortcut.
    cardButton.getBoundingClientRect = () =>
      ({ left: 0, top: 0, width: 40, height: 20 }) as DOMRect;
    let top: Element = cardButton;
    document.elementFromPoint = () => top;
    const release = modalLayer.hold(sheet, { isModal: true });
    byId('last').focus();
    press('Tab');
    expect(activeId()).toBe('card-button');

    top = cover;
    byId('last').focus();
    press('Tab');
    expect(activeId()).toBe('first');
    press('Tab', true);
    expect(activeId()).toBe('last');
    release();
    cover.remove();
    // The stub is an own property of the document and would otherwise outlast this test.
    delete (document as Partial<Document>).elementFromPoint;
  });
});
