import { newSpecPage } from '@stencil/core/testing';
import { attributeNameOf } from '../attribute-name.logic';

export interface AttributeMappingRow {
  /** The member the attribute sets. */
  prop: string;
  /** The attribute; by default the member's dash-case name. */
  attribute?: string;
  /** The attribute's text; `''` writes a bare attribute. */
  text: string;
  /** The value the member takes. */
  value: unknown;
}

/**
 * Checks, for each row, that writing the attribute in markup sets the member to the value.
 * Use it inside a `describe`: one test per row.
 */
export function describeAttributeMapping(tag: string, components: unknown[], rows: AttributeMappingRow[]): void {
  it.each(rows.map((row) => [row.attribute ?? attributeNameOf(row.prop), row.text, row.prop, row] as const))(
    '%s="%s" sets %s',
    async (attribute, text, prop, row) => {
      const page = await newSpecPage({
        components,
        html: `<${tag} ${attribute}="${text.replace(/"/g, '&quot;')}"></${tag}>`,
      });
      expect((page.rootInstance as Record<string, unknown>)[prop]).toEqual(row.value);
    },
  );
}
