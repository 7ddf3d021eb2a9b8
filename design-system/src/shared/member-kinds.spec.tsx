/*
 * Checks how attribute text turns into member values, using an element that exists only for this
 * test. Its members and the expected pairs are handed to `describeAttributeMapping`.
 */
import { Component, h, Prop } from '@stencil/core';
import { describeAttributeMapping } from './testing/attribute-mapping';

// A stand-in element with one member of each attribute-bearing kind.
@Component({ tag: 'member-kinds-fixture', shadow: true })
class MemberKindsFixture {
  @Prop() fullWidth?: boolean;
  @Prop() icon1?: string;
  @Prop() base64ToFormat?: number;
  @Prop() anyValue?: any;
  /**
   * Set through `title` instead of the dashed form of the member's name.
   */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  render() {
    return <div />;
  }
}

describe('member kinds and attribute names', () => {
  // For a boolean member only the text "false" gives false here, so "no" and a bare attribute both
  // give true. The number member parses "29.5", while the untyped one keeps "12" as a string.
  describeAttributeMapping('member-kinds-fixture', [MemberKindsFixture], [
    { prop: 'fullWidth', text: '', value: true },
    { prop: 'fullWidth', text: 'false', value: false },
    { prop: 'fullWidth', text: 'no', value: true },
    { prop: 'icon1', text: 'chevron-right-new', value: 'chevron-right-new' },
    { prop: 'base64ToFormat', text: '29.5', value: 29.5 },
    { prop: 'anyValue', attribute: 'any-value', text: '12', value: '12' },
    { prop: 'componentTitle', attribute: 'title', text: 'A title', value: 'A title' },
  ]);
});
