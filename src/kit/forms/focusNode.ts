import { useCallback, useState, useSyncExternalStore } from 'react';
import type { TextInput } from 'react-native';

/**
 * The focus of one text input, shared between the input and the views around it: a step moves
 * or reads the focus through it, and a wrapper hears when it is gained or lost.
 */
export class FocusNode {
  private input: TextInput | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  /** What the text input takes, so that the node follows its focus. */
  readonly inputProps = {
    ref: (input: TextInput | null) => {
      this.input = input;
    },
    onFocus: () => this.setFocused(true),
    onBlur: () => this.setFocused(false),
  };

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A focus node that lives as long as the view that made it. */
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}

/** Whether `node`'s input has the focus; the view is drawn again when it gains or loses it. */
export function useHasFocus(node: FocusNode): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      node.addListener(onChange);
      return () => node.removeListener(onChange);
    },
    [node],
  );
  return useSyncExternalStore(
    subscribe,
    () => node.hasFocus,
    () => node.hasFocus,
  );
}
