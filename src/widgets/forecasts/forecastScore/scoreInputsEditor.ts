import type { FocusNode } from '@/kit/forms/focusNode';

export type Scores = [number | undefined, number | undefined];
/** Side 0 is the first competitor's field. */
export type Side = 0 | 1;

const sameScores = (a: Scores, b: Scores) => a[0] === b[0] && a[1] === b[1];

/**
 * The edit of one score card. The first entry (in either field) moves the focus to the other
 * field; the second entry, or the focus leaving both fields after the first, commits both scores
 * as they stand. A commit that changes nothing is skipped, unless synchronisation is on (the
 * provider then takes it without sending it) or the stored scores are unsaved (they are sent again).
 */
export class ScoreInputsEditor {
  /** The field of the first entry of the edit under way; none at rest. */
  private pending: Side | undefined;
  /** What the fields show and a commit sends. */
  private shown: Scores;
  /** The scores of the provider's forecast when the fields last took them. */
  private stored: Scores;
  /** The provider's forecast is not the server's: its last submission failed. */
  private storedUnsaved = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly nodes: readonly [FocusNode, FocusNode],
    private readonly sync: boolean,
    stored: Scores,
    private readonly commitScores: (score1: number | undefined, score2: number | undefined) => void,
    /** The fields are to be drawn again. */
    private readonly changed: () => void,
  ) {
    this.shown = [...stored];
    this.stored = stored;
  }

  scoreOf(side: Side): number | undefined {
    return this.shown[side];
  }

  /**
   * The provider's forecast has these scores, unsaved or not: when they changed there, they
   * replace the fields' scores, and the fields are drawn again.
   */
  takeStoredScores(stored: Scores, unsaved: boolean): void {
    this.storedUnsaved = unsaved;
    if (sameScores(stored, this.stored)) return;
    this.stored = stored;
    if (sameScores(stored, this.shown)) return;
    this.shown = [...stored];
    this.changed();
  }

  /** A digit entered in a field, or the keyboard's "next" key with the field's text. */
  inputUpdater(text: string): void {
    if (text === '') return;
    const side = this.focusedSide();
    if (this.pending !== undefined) {
      this.commit(side, text);
      return;
    }
    if (side === undefined) return;
    this.pending = side;
    this.shown[side] = Number(text);
    this.changed();
    this.nodes[side === 0 ? 1 : 0].requestFocus();
  }

  /**
   * Follows the fields' focus until `detach` runs: the focus leaving both fields after a first
   * entry commits it. A tap moves the focus in two events (the field left, then the one reached),
   * so the rule looks once both have come.
   */
  attach(): () => void {
    const listeners = this.nodes.map((_, side) => () => this.afterFocusChange(side as Side));
    this.nodes.forEach((node, side) => node.addListener(listeners[side]!));
    return () => {
      this.nodes.forEach((node, side) => node.removeListener(listeners[side]!));
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    };
  }

  private afterFocusChange(side: Side): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.pending === undefined || this.pending === side || this.focusedSide() !== undefined) return;
      this.commit(undefined, undefined);
    }, 0);
    this.timers.add(timer);
  }

  private focusedSide(): Side | undefined {
    if (this.nodes[0].hasFocus) return 0;
    return this.nodes[1].hasFocus ? 1 : undefined;
  }

  private commit(side: Side | undefined, text: string | undefined): void {
    this.pending = undefined;
    if (side !== undefined && text !== undefined) this.shown[side] = Number(text);
    this.nodes[0].unfocus();
    this.nodes[1].unfocus();
    this.changed();
    if (sameScores(this.shown, this.stored) && !this.sync && !this.storedUnsaved) return;
    this.commitScores(this.shown[0], this.shown[1]);
  }
}
