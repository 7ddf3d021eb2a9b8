import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { rowBackground } from '../shared/row-background.logic';
import { rowIcon, RowIcon } from '../shared/row-icon';
import { emitTooltipTap, rowTooltip } from '../shared/row-tooltip';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

interface Column {
  key: 'first' | 'second' | 'third';
  title?: string;
  value?: string;
  subtitle?: string;
  titleColor?: string;
  valueColor?: string;
  subtitleColor?: string;
  topIcon?: string;
  separated: boolean;
}

const BRAND_RED = '#c5281c';

@Component({
  tag: 'kt-list-item-multiple-lines',
  styleUrl: 'kt-list-item-multiple-lines.scss',
  shadow: true,
})
export class KtListItemMultipleLines {
  /** When true, the first column shows. */
  @Prop() columnOne: boolean = false;
  /** When true, the second column shows. */
  @Prop() columnTwo: boolean = false;
  /** When true, the row has three columns of equal width; the third always shows. */
  @Prop() columnThree: boolean = false;

  /** Title of the first column. */
  @Prop() titlefirstColumn?: string;
  /** Value of the first column. */
  @Prop() contribution?: string;
  /** Subtitle of the first column; shown when not empty. */
  @Prop() subtitleFirstColumn: string = '';
  /** Title of the second column. */
  @Prop() titleSecondColumn?: string;
  /** Value of the second column. */
  @Prop() date?: string;
  /** Subtitle of the second column; shown when not empty. */
  @Prop() subtitleSecondColumn: string = '';
  /** Title of the third column. */
  @Prop() titleThirdColumn?: string;
  /** Value of the third column. */
  @Prop() contributionSecondColumn?: string;
  /** Subtitle of the third column; shown when not empty. */
  @Prop() subtitleThirdColumn: string = '';

  /** CSS colour of the first column's title; unset leaves the themed colour. */
  @Prop() firstColumnTitleColor?: string;
  /** CSS colour of the second column's title; unset leaves the themed colour. */
  @Prop() secondColumnTitleColor?: string;
  /** CSS colour of the third column's title; unset leaves the themed colour. */
  @Prop() thirdColumnTitleColor?: string;
  /** CSS colour of the first column's value; unset leaves the themed colour. */
  @Prop() firstColumnContributionColor?: string;
  /** CSS colour of the second column's value; unset leaves the themed colour. */
  @Prop() secondColumnContributionColor?: string;
  /** CSS colour of the third column's value; unset leaves the themed colour. */
  @Prop() thirdColumnContributionColor?: string;
  /** CSS colour of the first column's subtitle; unset leaves the themed colour. */
  @Prop() firstColumnSubtitleColor?: string;
  /** CSS colour of the second column's subtitle; unset leaves the themed colour. */
  @Prop() secondColumnSubtitleColor?: string;
  /** CSS colour of the third column's subtitle; unset leaves the themed colour. */
  @Prop() thirdColumnSubtitleColor?: string;

  /** When true, the values take the body style instead of the headline style. */
  @Prop() isTextSmaller: boolean = false;
  /** Row background: "transparent", "grey", else white. */
  @Prop() colorBg?: string;

  /** When true, the icons above the first two columns may show. */
  @Prop() iconTop: boolean = false;
  /** Icon above the first column. */
  @Prop({ attribute: 'icon-top-1' }) iconTop1?: string;
  /** Icon above the second column. */
  @Prop({ attribute: 'icon-top-2' }) iconTop2?: string;

  /** When true, the right icon shows. */
  @Prop() iconActive: boolean = false;
  /** Name of the right icon. */
  @Prop() icon?: string;
  /** When true, the right icon is a `kt-ionicon` glyph. */
  @Prop() isIonicIcon: boolean = true;

  /** When true, the tooltip shows. */
  @Prop() tooltipActive: boolean = false;
  /** Text of the tooltip. */
  @Prop() tooltipText?: string;
  /** Tooltip icon while its text is open. */
  @Prop() iconOne?: string;
  /** Tooltip icon while its text is closed. */
  @Prop() iconTwo?: string;
  /** When true, the tooltip reports its clicks through `iconTap` and opens no text. */
  @Prop() isEmitOnTooltipDifferent: boolean = false;

  /** When true, each column (two columns) or the row (three columns) has its inner spacing. */
  @Prop() padding: boolean = false;

  /** Fires when an icon above a column or the right icon is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;
  /** Fires when the tooltip is clicked while it opens its own text, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) tooltipClick!: EventEmitter<MouseEvent>;
  /** Fires when the tooltip is clicked while it only reports clicks, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) iconTap!: EventEmitter<MouseEvent>;

  private onIconClick = (event: MouseEvent): void => {
    this.checkEvent.emit(event);
  };

  private columns(): Column[] {
    const three = this.columnThree;
    const columns: Column[] = [];
    if (this.columnOne) {
      columns.push({
        key: 'first',
        title: this.titlefirstColumn,
        value: this.contribution,
        subtitle: this.subtitleFirstColumn,
        titleColor: this.firstColumnTitleColor,
        valueColor: this.firstColumnContributionColor,
        subtitleColor: this.firstColumnSubtitleColor,
        topIcon: !three && this.iconTop ? this.iconTop1 : undefined,
        separated: three || this.columnTwo,
      });
    }
    if (this.columnTwo) {
      columns.push({
        key: 'second',
        title: this.titleSecondColumn,
        value: this.date,
        subtitle: this.subtitleSecondColumn,
        titleColor: this.secondColumnTitleColor,
        valueColor: this.secondColumnContributionColor,
        subtitleColor: this.secondColumnSubtitleColor,
        topIcon: !three && this.iconTop ? this.iconTop2 : undefined,
        separated: three,
      });
    }
    if (three) {
      columns.push({
        key: 'third',
        title: this.titleThirdColumn,
        value: this.contributionSecondColumn,
        subtitle: this.subtitleThirdColumn,
        titleColor: this.thirdColumnTitleColor,
        valueColor: this.thirdColumnContributionColor,
        subtitleColor: this.thirdColumnSubtitleColor,
        separated: false,
      });
    }
    return columns;
  }

  private renderColumn(column: Column) {
    const colour = (value?: string) => (value ? { color: value } : {});
    return (
      <div
        class={{ column: true, [column.key]: true, separated: column.separated, padding: this.padding && !this.columnThree }}
      >
        {column.topIcon ? <img class="icon-top" src={rowIcon(column.topIcon)} alt={iconControlName(rowIcon(column.topIcon))} {...tapTarget(this.onIconClick, iconControlName(rowIcon(column.topIcon)))} /> : null}
        <div class={{ 'column-title': true, 'three-columns': this.columnThree }} style={colour(column.titleColor)}>
          {column.title}
        </div>
        <div class={{ value: true, smaller: this.isTextSmaller }} style={colour(column.valueColor)}>
          {column.value}
        </div>
        {column.subtitle ? (
          <div class="subtitle" style={colour(column.subtitleColor)}>
            {column.subtitle}
          </div>
        ) : null}
      </div>
    );
  }

  render() {
    const three = this.columnThree;
    return (
      <div
        class={{ box: true, 'three-columns': three, padding: this.padding && three }}
        style={{ backgroundColor: rowBackground(this.colorBg) }}
      >
        <div class="row no-margin middle-xs line">
          <div class={{ columns: true, 'two-halves': !three }}>{this.columns().map((column) => this.renderColumn(column))}</div>
          {!three && this.iconActive ? (
            <RowIcon class="icon-right" glyph={this.isIonicIcon} name={this.icon} color={BRAND_RED} onClick={this.onIconClick} />
          ) : null}
          {!three && this.tooltipActive
            ? rowTooltip(this, (event) => emitTooltipTap(this, this, event), { class: { tooltip: true } })
            : null}
        </div>
      </div>
    );
  }
}
