/*
 * Runs the utility service's type tests on a fixed table and shows each answer as text. Every row
 * names a service method and holds two samples, one expected to pass and one to fail; the template
 * loops over the rows and calls the method by that name.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UtilsService } from '../../../core/utils/utils.service';

/**
 * Limits the rows to these method names, so the compiler can check the indexed call in `run`.
 */
type Predicate = 'isArray' | 'isBoolean' | 'isEmptyObject' | 'isFullArray' | 'isNumber' | 'isObject' | 'isSet' | 'isString' | 'isUndefined';

interface UtilsCase {
  /**
   * Also the tracking key of the template's loop, so each name should appear in one row only.
   */
  predicate: Predicate;
  trueSample: unknown;
  falseSample: unknown;
}

/** The utility service's type tests on fixed samples, each once with a sample that passes and once with one that fails. */
@Component({
  selector: 'app-utils-showcase',
  template: `
    <kt-page-layout>
      @for (entry of cases; track entry.predicate) {
        <div class="utils-block" [attr.data-predicate]="entry.predicate">
          <p class="service-line">{{ entry.predicate }} - true</p>
          <p class="service-line" data-result="true">{{ run(entry.predicate, entry.trueSample) }}</p>
          <p class="service-line">{{ entry.predicate }} - false</p>
          <p class="service-line" data-result="false">{{ run(entry.predicate, entry.falseSample) }}</p>
        </div>
      }
    </kt-page-layout>
  `,
  styleUrl: '../core-showcase-pages.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UtilsShowcaseComponent {
  private readonly utils = inject(UtilsService);
  /**
   * Declared before `cases` because field initialisers run in order; placed after it, the rows
   * would pick up undefined.
   */
  readonly arrayEmpty: unknown[] = [];
  readonly arrayFull = ['a', 'b', 'c'];
  readonly object2Copy = { prop1: 1, prop2: 2 };

  /**
   * Several samples sit close to the boundary: an empty array still passes `isArray` while `[]`
   * fails `isFullArray`, and the text 'false' is no boolean.
   */
  readonly cases: UtilsCase[] = [
    { predicate: 'isArray', trueSample: this.arrayEmpty, falseSample: {} },
    { predicate: 'isBoolean', trueSample: true, falseSample: 'false' },
    { predicate: 'isEmptyObject', trueSample: {}, falseSample: this.object2Copy },
    { predicate: 'isFullArray', trueSample: this.arrayFull, falseSample: [] },
    { predicate: 'isNumber', trueSample: 1, falseSample: 'a' },
    { predicate: 'isObject', trueSample: this.object2Copy, falseSample: [] },
    { predicate: 'isSet', trueSample: this.object2Copy, falseSample: null },
    { predicate: 'isString', trueSample: 'string', falseSample: 1 },
    { predicate: 'isUndefined', trueSample: undefined, falseSample: this.object2Copy },
  ];

  /** The predicate's answer as "true" or "false"; asked again on every view update. */
  run(predicate: Predicate, sample: unknown): string {
    // Calling through `this.utils[...]` keeps the service as `this`; `!!` turns any truthy or
    // falsy answer into a plain "true" or "false".
    return String(!!this.utils[predicate](sample));
  }
}
