/*
 * A carousel of agent slides is drawn here, with badges and either per-agent action icons or one
 * shared CTA bar, and taps and slide changes are turned into events. When the lazy reveal is on,
 * four content groups start out waiting; once the tested agent has a group's data, a timer ends
 * that wait and the group's content replaces its skeletons. Rendering reads the wait flags and
 * reveal states, so a change to either redraws the slides. The element also writes `selected` into
 * the records it was given.
 */
import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { swiperControllerOf } from '../kt-horizontal-tab-menu/swiper-controller';
import type { QuickAction, QuickActionAgent } from '../kt-quick-action-bar/quick-action.model';
import type { HeroAgent, HeroAgentAction, HeroBadge } from './hero-header.model';
import { agentData, agentName, backgroundImageValue, badgeColour, badgeText, testedAgent } from './kt-hero-header.logic';
import { contentClass, RevealState, RevealTimers, skeletonClass } from './lazy-reveal';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

/**
 * Reveal states belong to the element, not to a slide: the data of one tested agent decides when a
 * group is revealed on every slide.
 */
@Component({
  tag: 'kt-hero-header',
  styleUrl: 'kt-hero-header.scss',
  shadow: true,
})
export class KtHeroHeader {
  /**
   * State "0" adds neither fade class, so without the lazy reveal the content is drawn plainly.
   */
  @State() agentImgAnimation: RevealState = '0';
  @State() agentInfoAnimation: RevealState = '0';
  @State() agentIconAnimation: RevealState = '0';
  /**
   * Starts undefined, which the class helpers treat like "0", as they compare only with "1" and
   * "2".
   */
  @State() badgeAnimation?: RevealState;
  /**
   * The four flags stay true until the group's timer has fired. A skeleton needs the flag and the
   * matching animation property together.
   */
  @State() lazyAvatar = false;
  @State() lazyAgentIcon = false;
  @State() lazyAgentInfo = false;
  @State() lazyBadge = false;

  /** The slides, in display order; the element marks the one shown as `selected`. */
  @Prop() agentsImage: HeroAgent[] = [];

  /** Address of the background picture. */
  @Prop() backgroundImage = '';

  /** When true, the compact typography applies. */
  @Prop() isSubtitleSmall = false;

  /** The slide shown first, and the agent whose data the lazy reveal tests. */
  @Prop() startIndex = 0;

  /** When true, the CTA bar replaces the per-agent action icons. */
  @Prop() isCtaConfiguration = false;

  /** The CTA bar's actions. */
  @Prop() ctas: QuickAction[] = [];

  /** The CTA bar's agents. */
  @Prop() agents: QuickActionAgent[] = [];

  /** When true, the lazy reveal is on. */
  @Prop() isLazyLoadingActive = false;

  /** When true, skeletons stand in for the action icons and captions. */
  @Prop() isAgentActionAnimationPresent = false;

  /** Handed to the CTA bar. */
  @Prop() isCtaAnimationPresent = false;

  /** When true, skeletons stand in for the picture and the text lines. */
  @Prop() isAgentAnimationPresent = false;

  /** Handed to the CTA bar as its agent skeleton switch. */
  @Prop() isAgentCtaAnimationPresent = false;

  /** When true, skeletons stand in for the badges. */
  @Prop() isBadgeAnimationPresent = false;

  /** When true, an action icon tap reports the action's record instead of its position. */
  @Prop() isEmitId = false;

  /** Fires when an agent is tapped or the carousel shows another agent. */
  @Event() agentClick!: EventEmitter<HeroAgent>;
  /** Fires when a badge is tapped. */
  @Event() cardClick!: EventEmitter<MouseEvent>;
  /** Fires when an action icon or a CTA of the bar is tapped. */
  @Event() clickedCta!: EventEmitter<unknown>;
  /** Fires when an agent of the CTA bar is tapped. */
  @Event() clickedAgent!: EventEmitter<unknown>;

  /**
   * Filled by the ref while rendering, so it is first read in componentDidLoad.
   */
  private swiperElement?: HTMLElement;
  private readonly timers = new RevealTimers();
  /**
   * Stencil calls componentDidRender before componentDidLoad on the first render; this flag keeps
   * that render from repeating the test componentWillLoad has just made.
   */
  private loaded = false;

  /**
   * The flags are raised before the first render, so skeletons can show from the start. Data
   * already present starts its timers here.
   */
  componentWillLoad() {
    if (this.isLazyLoadingActive) {
      this.lazyAvatar = true;
      this.lazyAgentIcon = true;
      this.lazyAgentInfo = true;
      this.lazyBadge = true;
      this.updateAll();
    }
  }

  /**
   * Runs once, after the ref has been set. An empty or null list ends here, before a record is
   * marked or the carousel is asked for its controller.
   */
  componentDidLoad() {
    this.loaded = true;
    const agents = this.agentsImage ?? [];
    if (agents.length === 0) return;
    agents[0].selected = true;
    void swiperControllerOf(this.swiperElement).then((controller) => {
      // The list is read again on each notification, so a replaced array is honoured. Marks are
      // cleared first, so an active index outside the list leaves no record selected and emits
      // nothing.
      controller?.on('slideChange', () => {
        const list = this.agentsImage ?? [];
        list.forEach((agent) => (agent.selected = false));
        const shown = list[controller.activeIndex];
        if (!shown) return;
        shown.selected = true;
        this.agentClick.emit(shown);
      });
    });
  }

  /**
   * Setting state here causes another render, but the test is skipped once the four waits have
   * ended. A render during the delay starts a further timer for a waiting group, which writes the
   * same final values again.
   */
  componentDidRender() {
    // Data that arrives after load also ends a group's wait, at the next render.
    if (this.loaded && (this.lazyAvatar || this.lazyAgentIcon || this.lazyAgentInfo || this.lazyBadge)) this.updateAll();
  }

  /**
   * Without this, a pending timer would still change state after the element has left the page.
   */
  disconnectedCallback() {
    this.timers.clear();
  }

  /**
   * Tests a single agent: with three agents and a start index of 5 it is the last one. Groups
   * without data keep waiting for a later render.
   */
  private updateAll() {
    const data = agentData(testedAgent(this.agentsImage ?? [], this.startIndex));
    if (this.lazyAvatar && data.picture) this.reveal('agentImgAnimation', 'lazyAvatar');
    if (this.lazyAgentIcon && data.actions) this.reveal('agentIconAnimation', 'lazyAgentIcon');
    if (this.lazyAgentInfo && data.text) this.reveal('agentInfoAnimation', 'lazyAgentInfo');
    if (this.lazyBadge && data.badges) this.reveal('badgeAnimation', 'lazyBadge');
  }

  /**
   * Moves a group to "1" at once and to "2" after the delay. The flag passed as `waiting` must
   * belong to the same group as `state`, or the wrong skeletons would end.
   */
  private reveal(
    state: 'agentImgAnimation' | 'agentIconAnimation' | 'agentInfoAnimation' | 'badgeAnimation',
    waiting: 'lazyAvatar' | 'lazyAgentIcon' | 'lazyAgentInfo' | 'lazyBadge',
  ) {
    if (this[state] !== '1') this[state] = '1';
    // Both writes happen in one callback, so the next render drops the skeleton and gives the
    // content its "back" class together.
    this.timers.start(() => {
      this[state] = '2';
      this[waiting] = false;
    });
  }

  /**
   * Stops the click at the icon, then reports either the record or a position counted from one:
   * index 1 is emitted as 2.
   */
  private onAction(event: MouseEvent, action: HeroAgentAction, index: number) {
    event.stopPropagation();
    this.clickedCta.emit(this.isEmitId ? action : index + 1);
  }

  /**
   * The bar's events share their names with the header's own, so the original is stopped first;
   * otherwise a listener outside could hear the same tap twice.
   */
  private reemit(event: CustomEvent, emitter: EventEmitter<unknown>) {
    event.stopPropagation();
    emitter.emit(event.detail);
  }

  /**
   * Serves the name and surname lines. One agent, or no CTA configuration, gives "clamp-2"; three
   * agents with the CTA configuration give "clamp-1".
   */
  private get clampClass(): string {
    const count = (this.agentsImage ?? []).length;
    return count === 1 || !this.isCtaConfiguration ? 'clamp-2' : 'clamp-1';
  }

  /**
   * The order is skeleton, picture, initials, nothing, so an agent with both an address and
   * initials shows the picture. The alt text is empty because the surrounding tap target carries
   * the agent's name.
   */
  private renderPicture(agent: HeroAgent) {
    if (this.lazyAvatar && this.isAgentAnimationPresent) {
      return <kt-avatar-skeleton class={{ 'agent-image': true, 'avatar-skeleton': true, ...skeletonClass(this.agentImgAnimation) }} />;
    }
    const reveal = contentClass(this.agentImgAnimation);
    if (agent.urlImage) return <img class={{ 'agent-image': true, ...reveal }} src={agent.urlImage} alt="" />;
    if (agent.agentInitials) return <div class={{ 'agent-image': true, 'agent-image--text': true, ...reveal }}>{agent.agentInitials}</div>;
    return null;
  }

  /**
   * The text line picks its clamp by the number of agents alone, ignoring the CTA configuration.
   * `extra` is spread last, so its classes win over those set before it.
   */
  private renderLine(kind: 'name' | 'surname' | 'text', value: string | undefined, extra: Record<string, boolean> = {}) {
    const skeleton = this.lazyAgentInfo && this.isAgentAnimationPresent;
    const fade = skeleton ? skeletonClass(this.agentInfoAnimation) : contentClass(this.agentInfoAnimation);
    // The skeleton size is kept during state "1" even when no skeleton is drawn for the texts.
    const sizedAsSkeleton = this.agentInfoAnimation === '1' && this.isLazyLoadingActive;
    const clamp = kind === 'text' ? ((this.agentsImage ?? []).length === 1 ? 'clamp-2' : 'clamp-1') : this.clampClass;
    return (
      <div class={{ [`${kind}-block`]: true, 'line-skeleton-size': sizedAsSkeleton, 'name-size': sizedAsSkeleton && kind === 'name', ...fade }}>
        {skeleton ? (
          <kt-label-skeleton class={{ 'title-skeleton': kind === 'name', 'subtitle-skeleton': kind !== 'name', ...fade }} />
        ) : (
          <span class={{ [kind]: true, [clamp]: true, 'new-configuration': this.isSubtitleSmall, ...fade, ...extra }}>{value}</span>
        )}
      </div>
    );
  }

  /**
   * A filled row wins over the single badge, and an empty row falls back to it: `multipleBadge:
   * []` with `badge: true` yields one badge. The agent itself serves as that badge, since it has
   * the same badge fields.
   */
  private badgeList(agent: HeroAgent): Array<{ badge: HeroBadge; single: boolean }> {
    if ((agent.multipleBadge ?? []).length > 0) return (agent.multipleBadge ?? []).map((badge) => ({ badge, single: false }));
    if (agent.badge) return [{ badge: agent, single: true }];
    return [];
  }

  /**
   * The tap target is the block around the badge, so a tap on a skeleton emits cardClick as well.
   */
  private renderBadges(agent: HeroAgent) {
    const badges = this.badgeList(agent);
    if (badges.length === 0) return null;
    // The skeleton follows the wait flag, whereas the block's skeleton size follows state "1",
    // which begins only once data has been found.
    const skeleton = this.lazyBadge && this.isBadgeAnimationPresent;
    const sized = this.badgeAnimation === '1' && this.isLazyLoadingActive && this.isBadgeAnimationPresent;
    return (
      <div class="badges">
        {badges.map(({ badge, single }, index) => (
          <div
            class={{ 'badge-block': true, 'with-margin': index > 0, 'badge-skeleton': sized, ...(skeleton ? skeletonClass(this.badgeAnimation) : contentClass(this.badgeAnimation)) }}
            {...tapTarget((event) => this.cardClick.emit(event))}
          >
            {skeleton ? (
              <kt-badge-skeleton />
            ) : (
              <kt-badge
                class={{ 'black-text': badge.badgeBgColor === 'white' }}
                badgeText={badgeText(badge)}
                badgeImage={badge.badgeIcon || (single ? imageUrl.icon('g25-exclamation-mark-rounded-pos-w') : undefined)}
                backgroundColor={badgeColour(badge.badgeBgColor)}
              />
            )}
          </div>
        ))}
      </div>
    );
  }

  /**
   * The column is drawn even without actions, then with automatic width. The notification dot
   * waits for the end of the group's wait, even where no skeleton is in use.
   */
  private renderActions(agent: HeroAgent) {
    const actions = agent.agentIcons ?? [];
    const skeleton = this.lazyAgentIcon && this.isAgentActionAnimationPresent;
    return (
      <div class={{ 'action-column': true, 'col-xs-12': true, 'col-lg-6': actions.length > 0, 'col-lg-auto': actions.length === 0 }}>
        {actions.length > 0 && (
          <div class="row actions">
            {actions.map((action, index) =>
              skeleton ? (
                <div class={{ 'col-xs': true, action: true, ...skeletonClass(this.agentIconAnimation) }}>
                  <kt-avatar-skeleton class="action-icon-skeleton" />
                  <kt-label-skeleton class="action-label-skeleton" />
                </div>
              ) : (
                <div class={{ 'col-xs': true, action: true, ...contentClass(this.agentIconAnimation) }}>
                  <div class="action-icon-box">
                    {action.showIcon && <img class="action-icon" src={action.icon} alt={(action.alt ?? '') || iconControlName(action.icon)} {...tapTarget((event) => this.onAction(event, action, index), (action.alt ?? '') || iconControlName(action.icon))} />}
                    {action.showIcon && action.notification && !this.lazyAgentIcon && <span class="notification-dot" />}
                  </div>
                  <span class="action-text">{action.label}</span>
                </div>
              ),
            )}
          </div>
        )}
      </div>
    );
  }

  /**
   * The agent column takes all twelve columns unless action icons stand beside it, then six. The
   * actions are a sibling of that column, so their taps do not pass through its agentClick
   * handler.
   */
  private renderSlide(agent: HeroAgent, index: number) {
    const hasActions = (agent.agentIcons ?? []).length > 0;
    return (
      <div slot={`slides-${index}`} class="slide row">
        <div class={{ 'agent-column': true, 'col-xs-12': true, 'col-lg-12': !hasActions || this.isCtaConfiguration, 'col-lg-6': hasActions && !this.isCtaConfiguration }} {...tapTarget(() => this.agentClick.emit(agent), agentName(agent))}>
          <div class="agent-picture">{this.renderPicture(agent)}</div>
          <div class="agent-texts">
            {this.renderLine('name', agent.name)}
            {agent.surname && this.renderLine('surname', agent.surname)}
            {agent.text && this.renderLine('text', agent.text, { underlined: !!agent.isTextUnderlined })}
            {this.renderBadges(agent)}
          </div>
        </div>
        {!this.isCtaConfiguration && this.renderActions(agent)}
      </div>
    );
  }

  /**
   * Property defaults replace undefined but not null, hence the fallbacks to empty lists. The
   * slide count and the slot indexes come from the same array, so they agree.
   */
  render() {
    const agents = this.agentsImage ?? [];
    const ctas = this.ctas ?? [];
    const background = backgroundImageValue(this.backgroundImage);
    return (
      <div class={{ 'main-content': true, 'new-configuration': this.isSubtitleSmall }} style={background ? { backgroundImage: background } : {}}>
        <kt-swiper ref={(el?: HTMLElement) => (this.swiperElement = el)} slidesNumber={agents.length} startingSlide={this.startIndex}>
          {agents.map((agent, index) => this.renderSlide(agent, index))}
          <kt-ionicon slot="prev-button" name="ios-arrow-dropleft" color="white" size="3.938rem" />
          <kt-ionicon slot="next-button" name="ios-arrow-dropright" color="white" size="3.938rem" />
        </kt-swiper>
        {this.isCtaConfiguration && ctas.length > 0 && (
          <div class="cta-configuration">
            <kt-quick-action-bar
              ctas={ctas}
              agents={this.agents}
              isCtaAnimationPresent={this.isCtaAnimationPresent}
              isAgentAnimationPresent={this.isAgentCtaAnimationPresent}
              isLazyLoadingActive={this.isLazyLoadingActive}
              onClickedCta={(event: CustomEvent) => this.reemit(event, this.clickedCta)}
              onClickedAgent={(event: CustomEvent) => this.reemit(event, this.clickedAgent)}
            />
          </div>
        )}
      </div>
    );
  }
}
