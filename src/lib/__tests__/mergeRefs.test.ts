import { createRef } from 'react';

import { mergeRefs } from '../mergeRefs';

describe('mergeRefs', () => {
  it('hands the instance to every kind of ref and lets each go as that ref expects', () => {
    const calls: (string | null)[] = [];
    const objectRef = createRef<string>();
    const plainCallback = (value: string | null) => {
      calls.push(value);
    };
    const released: string[] = [];
    const callbackWithCleanup = (value: string | null) => {
      calls.push(`with clean-up: ${value}`);
      return () => {
        released.push(value ?? 'null');
      };
    };

    const cleanup = mergeRefs(objectRef, plainCallback, callbackWithCleanup, undefined)('list');
    expect(objectRef.current).toBe('list');
    expect(calls).toEqual(['list', 'with clean-up: list']);

    cleanup?.();
    expect(objectRef.current).toBeNull();
    // A callback that returned a clean-up gets that instead of a call with null.
    expect(calls).toEqual(['list', 'with clean-up: list', null]);
    expect(released).toEqual(['list']);
  });
});
