import { ChangeNotifier } from '../../providers/changeNotifier';

/**
 * The league frame's header offset: how far the selected tab's content has scrolled the header
 * up (0 at rest). It notifies at every change; views that follow it read `offset`.
 */
export class InstanceScrollController extends ChangeNotifier {
  private pixels = 0;

  get offset(): number {
    return this.pixels;
  }

  /** Set by the frame from the scroll of the selected tab's content. */
  jumpTo(offset: number): void {
    if (offset === this.pixels) return;
    this.pixels = offset;
    this.notifyListeners();
  }
}
