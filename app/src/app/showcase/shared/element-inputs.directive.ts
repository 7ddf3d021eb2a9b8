import { Directive, ElementRef, Input, inject } from '@angular/core';

/** The inputs of one demonstrated element, by property name, as a sample table gives them. */
export type ElementInputs = Readonly<Record<string, unknown>>;

/**
 * Writes a sample row's inputs onto its design-system element, property by property. Only the properties the row
 * names are written, so every other input keeps the element's own default.
 */
@Directive({ selector: '[ktElementInputs]' })
export class ElementInputsDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input({ required: true }) set ktElementInputs(inputs: ElementInputs) {
    Object.assign(this.host.nativeElement, inputs);
  }
}
