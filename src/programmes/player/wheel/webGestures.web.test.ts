/*
 * Drives the browser gesture code without a DOM or React: a fake scroll box stores the listeners,
 * and the tests fire plain event objects at them. attach() wires one box to mocked handlers, so a
 * test can follow an event from the box to a step, a drag start or a drag end. The fake's
 * scrollTop is an ordinary property that takes any number, so drag positions can be compared
 * exactly. Both gestures carry state from one event to the next, so the order in which a test
 * fires its events matters.
 */
import { attachWheelGestures, type GestureNode } from '@/programmes/player/wheel/webGestures.web';
import { ITEM_HEIGHT } from '@/programmes/player/wheel/wheelMath';

type Listener = (event: object) => void;

// A scroll box of the browser: it keeps its listeners and its scroll offset.
function fakeNode() {
  // Holds one listener per event type, which is enough while the code adds a single one for each.
  const listeners = new Map<string, Listener>();
  const node = {
    scrollTop: 0,
    addEventListener: jest.fn((type: string, listener: Listener) => listeners.set(type, listener)),
    removeEventListener: jest.fn((type: string) => listeners.delete(type)),
    setPointerCapture: jest.fn(),
  };
  // Each event gets its own preventDefault mock, returned so that a test can tell whether that
  // event was cancelled. Firing a type with no listener does nothing.
  const fire = (type: string, event: object) => {
    const preventDefault = jest.fn();
    listeners.get(type)?.({ preventDefault, ...event });
    return preventDefault;
  };
  return { node, listeners, fire };
}

function attach() {
  const fake = fakeNode();
  const handlers = { step: jest.fn(), dragStart: jest.fn(), dragEnd: jest.fn() };
  // The handlers go in as a function, since the gesture code asks for them at the moment of each
  // event.
  const detach = attachWheelGestures(fake.node as unknown as GestureNode, () => handlers);
  return { ...fake, handlers, detach };
}

/**
 * The deltaMode values of the DOM's WheelEvent: 0 counts deltaY in pixels, 1 in lines.
 */
const PIXELS = 0;
const LINES = 1;

describe('the wheel in a browser', () => {
  it('a notch of the mouse wheel turns one row, whatever distance the browser would scroll', () => {
    const { fire, handlers } = attach();
    // 100 px is over one row of 37, yet it makes one step; the remaining 63 px are dropped, not
    // carried to the next event.
    const prevented = fire('wheel', { deltaY: 100, deltaMode: PIXELS });
    fire('wheel', { deltaY: -300, deltaMode: PIXELS });
    // Outside pixel mode only the sign of the delta counts, and the event is worth exactly one
    // row.
    fire('wheel', { deltaY: 3, deltaMode: LINES });
    expect(handlers.step.mock.calls).toEqual([[1], [-1], [1]]);
    // the box itself does not scroll past several rows
    expect(prevented).toHaveBeenCalled();
  });

  it('small touchpad deltas gather into one row, and a turn back starts afresh', () => {
    const { fire, handlers } = attach();
    // Three deltas make 30 px, short of the 37 of a row; the fourth brings 40 and the step.
    for (let i = 0; i < 3; i += 1) fire('wheel', { deltaY: 10, deltaMode: PIXELS });
    expect(handlers.step).not.toHaveBeenCalled();
    fire('wheel', { deltaY: 10, deltaMode: PIXELS });
    expect(handlers.step.mock.calls).toEqual([[1]]);
    fire('wheel', { deltaY: 30, deltaMode: PIXELS });
    // The turn back replaces the 30 px gathered so far with -20, and the next delta makes -40, one
    // step up. Had they been summed, 30 - 20 - 20 would be -10 and no step.
    fire('wheel', { deltaY: -20, deltaMode: PIXELS });
    fire('wheel', { deltaY: -20, deltaMode: PIXELS });
    expect(handlers.step.mock.calls).toEqual([[1], [-1]]);
  });

  it('a held mouse drags the box with the pointer and lets the wheel snap where it is let go', () => {
    const { node, fire, handlers } = attach();
    node.scrollTop = 2 * ITEM_HEIGHT;
    fire('pointerdown', { pointerType: 'mouse', button: 0, pointerId: 1, clientY: 300 });
    expect(handlers.dragStart).toHaveBeenCalled();
    expect(node.setPointerCapture).toHaveBeenCalledWith(1);
    fire('pointermove', { pointerId: 1, clientY: 250 });
    expect(node.scrollTop).toBe(2 * ITEM_HEIGHT + 50);
    // The offset is measured from where the mouse was pressed, not from the previous move: 340 -
    // 300 = 40 down, so the box stands 40 above its starting offset.
    fire('pointermove', { pointerId: 1, clientY: 340 });
    expect(node.scrollTop).toBe(2 * ITEM_HEIGHT - 40);
    expect(handlers.dragEnd).not.toHaveBeenCalled();
    fire('pointerup', { pointerId: 1, clientY: 340 });
    expect(handlers.dragEnd).toHaveBeenCalledWith(2 * ITEM_HEIGHT - 40);
    // once let go, moving the mouse does nothing
    fire('pointermove', { pointerId: 1, clientY: 100 });
    expect(node.scrollTop).toBe(2 * ITEM_HEIGHT - 40);
  });

  it.each([
    ['a finger (the box scrolls by itself)', { pointerType: 'touch', button: 0 }],
    ['the right mouse button', { pointerType: 'mouse', button: 2 }],
  ])('%s starts no drag', (_, pointer) => {
    const { node, fire, handlers } = attach();
    fire('pointerdown', { ...pointer, pointerId: 1, clientY: 300 });
    // Without an accepted press there is no drag to match the pointer against, so the move and the
    // release are ignored.
    fire('pointermove', { pointerId: 1, clientY: 200 });
    fire('pointerup', { pointerId: 1, clientY: 200 });
    expect(node.scrollTop).toBe(0);
    expect(handlers.dragStart).not.toHaveBeenCalled();
    expect(handlers.dragEnd).not.toHaveBeenCalled();
  });

  it('takes every listener away when detached', () => {
    const { listeners, detach } = attach();
    // One for the mouse wheel and four for the pointer: down, move, up and cancel.
    expect(listeners.size).toBe(5);
    detach();
    expect(listeners.size).toBe(0);
  });
});
