/** A handle on an input's keyboard focus, for its owner to give or take away. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the input that this node belongs to, with null when it goes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === this.element.ownerDocument.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}
