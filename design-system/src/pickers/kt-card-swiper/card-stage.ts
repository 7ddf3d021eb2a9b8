/**
 * The three-dimensional stage of the large-screen card carousel: one class set per card and the index of the card in
 * front. Every card shares one spot; the classes place it in front, behind on the left or right, or hide it.
 */
export class CardStage {
  private slides: Set<string>[] = [];
  current = 0;

  constructor(count = 0) {
    this.slides = Array.from({ length: count }, () => new Set(['slide']));
  }

  get count(): number {
    return this.slides.length;
  }

  classesOf(index: number): string[] {
    return [...(this.slides[index] ?? new Set(['slide']))];
  }

  isActiveBullet(index: number): boolean {
    return index === this.current;
  }

  /**
   * Arranges the stage of `count` cards around the current card; with `keepPosition` off it starts again, with every
   * card back in its first place, at the first card.
   */
  setUp(keepPosition: boolean, count = this.slides.length): void {
    if (!keepPosition || count !== this.slides.length) this.slides = Array.from({ length: count }, () => new Set(['slide']));
    if (!keepPosition) this.current = 0;
    if (this.slides.length === 0) return;
    if (this.current > this.slides.length - 1) this.current = this.slides.length - 1;
    this.slides[this.current].add('current');
    this.slides[this.current + 1]?.add('after');
    this.applyVisibility(true);
  }

  /** Brings card `target` to the front, one step per card on the way, so only the end state shows. */
  goTo(target: number): void {
    if (target > this.current) {
      for (let next = this.current + 1; next <= target; next++) this.stepForward(next);
    } else if (target < this.current) {
      for (let previous = this.current - 1; previous >= target; previous--) this.stepBack(previous);
    }
  }

  stepForward(target: number): void {
    if (target <= this.current || target > this.slides.length - 1) return;
    this.slides[this.current] = new Set(['slide', 'before', 'slide-left']);
    this.slides[target] = new Set(['slide', 'current', 'slide-center']);
    this.slides[target + 1]?.add('after');
    this.current = target;
    this.applyVisibility(false);
  }

  stepBack(target: number): void {
    if (target < 0 || target >= this.current) return;
    if (this.slides[this.current]) this.slides[this.current] = new Set(['slide', 'after', 'slide-right']);
    this.slides[target] = new Set(['slide', 'current', 'slide-center']);
    this.current = target;
    this.applyVisibility(false);
  }

  /**
   * Takes out the card at `index` after the parent removed it. When the last card was in front, the stage steps
   * back to the new last card; otherwise the card that took its place comes to the front.
   */
  remove(index: number): void {
    if (index < 0 || index >= this.slides.length) return;
    this.slides.splice(index, 1);
    if (this.slides.length === 0) {
      this.current = 0;
      return;
    }
    if (this.current === this.slides.length) {
      this.stepBack(this.current - 1);
    } else if (index === this.current) {
      this.slides[this.current] = new Set(['slide', 'current', 'slide-center']);
      this.applyVisibility(false);
    }
  }

  /** Follows a list that changed without a close: new cards start hidden, the front card stays in range. */
  resize(count: number): void {
    if (count === this.slides.length) return;
    if (count < this.slides.length) this.slides.length = count;
    while (this.slides.length < count) this.slides.push(new Set(['slide', 'hidden']));
    if (count === 0) {
      this.current = 0;
      return;
    }
    if (this.current > count - 1) {
      this.current = count - 1;
      this.slides[this.current] = new Set(['slide', 'current', 'slide-center']);
    }
    this.applyVisibility(false);
  }

  private applyVisibility(setUp: boolean): void {
    const slides = this.slides;
    slides.forEach((slide) => slide.add('hidden'));
    const current = slides[this.current];
    if (!current) return;
    current.delete('hidden');
    if (!setUp) {
      current.delete('before');
      current.add('slide-center');
    }
    const next = slides[this.current + 1];
    if (next) {
      next.delete('hidden');
      if (!setUp) next.delete('current');
      next.add('after');
    }
    if (this.current >= 1) {
      const previous = slides[this.current - 1];
      previous.delete('hidden');
      previous.add('before');
    }
  }
}
