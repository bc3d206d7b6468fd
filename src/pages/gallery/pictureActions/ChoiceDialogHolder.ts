import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { IconRef } from '../../../config/IconRef';
import { StateHolder } from '../../../lib/StateHolder';

export interface Choice<T> {
  readonly icon: IconRef;
  readonly label: string;
  readonly value: T;
}

export interface ChoiceDialogContent<T> {
  readonly testID: string;
  readonly title: string;
  readonly choices: readonly Choice<T>[];
}

interface OpenChoice {
  readonly content: ChoiceDialogContent<unknown>;
  /** The control the question comes from, which gets the focus back once it is answered. */
  readonly opener: RefObject<View | null> | undefined;
  readonly answer: (value: unknown) => void;
}

/** A dialog of rows to choose from; a tap outside answers nothing. */
export class ChoiceDialogHolder extends StateHolder<OpenChoice | undefined> {
  constructor() {
    super(undefined);
  }

  /** Opens the dialog; resolves with the chosen value, or undefined when it was dismissed. */
  ask<T>(content: ChoiceDialogContent<T>, opener?: RefObject<View | null>): Promise<T | undefined> {
    this.state?.answer(undefined);
    return new Promise((resolve) => {
      const open: OpenChoice = {
        content,
        opener,
        answer: (value) => {
          if (this.state === open) this.publish(undefined);
          resolve(value as T | undefined);
        },
      };
      this.publish(open);
    });
  }
}
