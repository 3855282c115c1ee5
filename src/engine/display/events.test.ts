/*
 * Checks the order in which listeners hear an event and what happens when they change the tree,
 * the listener list or the propagation while it is being sent. Listeners append to an array, so
 * the assertions cover order as well as who was called.
 */
import { describe, expect, it } from 'vitest';
import { reportError, setErrorReporter } from '../errors';
import { Container } from './Container';
import { DisplayObject } from './DisplayObject';
import { DisplayEvent } from './events';

describe('event dispatch', () => {
  it('bubbles from the target through its ancestors, each listener seeing itself as current target', () => {
    const root = new Container();
    const box = root.addChild(new Container());
    const leaf = box.addChild(new DisplayObject());
    const seen: string[] = [];
    // Attached from the root down, the reverse of the expected calls, so the order must come from
    // the tree and not from attachment.
    for (const [obj, name] of [
      [root, 'root'],
      [box, 'box'],
      [leaf, 'leaf'],
    ] as const) {
      obj.on('mousedown', (e) => seen.push(`${name}:${e.currentTarget === obj}:${e.target === leaf}`));
    }
    leaf.dispatchEvent(new DisplayEvent('mousedown', true));
    expect(seen).toEqual(['leaf:true:true', 'box:true:true', 'root:true:true']);
  });

  it('still reaches the ancestors when a listener takes the target off its parent', () => {
    const root = new Container();
    const leaf = root.addChild(new DisplayObject());
    let reached = false;
    // By the time the ancestors are due, the leaf has no parent, so the path cannot be found by
    // reading its parent after this listener.
    leaf.on('mousedown', () => root.removeChild(leaf));
    root.on('mousedown', () => {
      reached = true;
    });
    leaf.dispatchEvent(new DisplayEvent('mousedown', true));
    expect(reached).toBe(true);
  });

  it('keeps to the listeners attached when the dispatch began', () => {
    const obj = new DisplayObject();
    const seen: string[] = [];
    const late = () => seen.push('late');
    const second = () => seen.push('second');
    // In the first emit the running list is [first, second]: `late` is not in it, and `second` is
    // skipped because the current list no longer holds it. The second emit runs [first, late],
    // where attaching `late` again adds nothing.
    obj.on('tick', () => {
      seen.push('first');
      obj.on('tick', late);
      obj.off('tick', second);
    });
    obj.on('tick', second);
    obj.emit('tick');
    obj.emit('tick');
    expect(seen).toEqual(['first', 'first', 'late']);
  });

  it('stops where propagation is stopped, and a throwing listener does not stop the others', () => {
    const root = new Container();
    const leaf = root.addChild(new DisplayObject());
    const seen: string[] = [];
    leaf.on('mousedown', () => {
      throw new Error('boom');
    });
    // Runs although the listener before it threw; stopping here keeps the event from the root, so
    // "root" must not appear.
    leaf.on('mousedown', (e) => {
      seen.push('second');
      e.stopPropagation();
    });
    root.on('mousedown', () => seen.push('root'));
    const original = reportError;
    setErrorReporter((where) => seen.push(`reported ${where}`));
    try {
      leaf.dispatchEvent(new DisplayEvent('mousedown', true));
    } finally {
      // Restored in `finally`, so a failing dispatch cannot leave this reporter installed for
      // later tests.
      setErrorReporter(original);
    }
    expect(seen).toEqual(['reported "mousedown" listener on DisplayObject', 'second']);
  });
});
