/*
 * Tests the reader in two layers: the mounted component with its library loaders mocked, and the
 * drawing pass alone on a hand-built container. Component tests fill the shared `libraries` object
 * first, then mount through `readerWith`, which returns once drawing has settled. A recording
 * renderer notes each request and answers with markup carrying the requested id, so a test can
 * match answers to blocks. Both layers also check that a failed drawing ends the pass.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import type { DiagramRenderer } from './markdown-reader.libraries';
import { drawDiagrams, type ReaderHistory } from './markdown-reader.logic';

/**
 * Shared by the mocked loaders and the tests. The loaders read it when called, so a test must set
 * the map and renderer before it mounts the reader.
 */
const libraries = {
  map: {} as Record<string, { name: string; md: string }>,
  renderer: undefined as unknown as DiagramRenderer,
};

// The map, converter and renderer stand in for the lazily loaded ones; the converter turns fenced blocks into
// what the markdown library makes of them.
jest.mock('./markdown-reader.libraries', () => ({
  loadDocumentationMap: () => Promise.resolve(libraries.map),
  loadMarkdownConverter: () =>
    Promise.resolve((markdown: string) =>
      markdown.replace(/```(\w+)\n([\s\S]*?)```/g, (_, language, source) => `<pre><code class="language-${language}">${source}</code></pre>`),
    ),
  createDiagramRenderer: () => Promise.resolve(libraries.renderer),
}));
// Loaded after the stand-in is in place (the test runner's transformer does not hoist `jest.mock`).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { MarkdownReader } = require('./markdown-reader') as typeof import('./markdown-reader');

interface RenderRequest {
  id: string;
  source: string;
}

/**
 * Notes a request before deciding its outcome, so a failing diagram still appears in `requests`.
 * Without `fail`, each request succeeds.
 */
function recordingRenderer(fail?: (source: string) => boolean): { requests: RenderRequest[]; renderer: DiagramRenderer } {
  const requests: RenderRequest[] = [];
  return {
    requests,
    renderer: {
      render: (id, source) => {
        requests.push({ id, source });
        return fail?.(source) ? Promise.reject(new Error(`cannot draw ${source}`)) : Promise.resolve(`<svg data-for="${id}"></svg>`);
      },
    },
  };
}

async function readerWith(history: ReaderHistory | undefined) {
  const page = await newSpecPage({ components: [MarkdownReader], template: () => <markdown-reader history={history}></markdown-reader> });
  await page.waitForChanges();
  // The component's drawing runs in `componentDidLoad`, after the first render. A zero timeout
  // fires only once the pending promise steps are done, so the mocked drawings are finished when
  // the page is returned.
  await new Promise((resolve) => setTimeout(resolve));
  return page;
}

/**
 * The newline before each closing fence belongs to the captured source, which is why the expected
 * sources below end in "\n".
 */
const TWO_DIAGRAMS = '# Flow\n\n```mermaid\ngraph TD; A-->B\n```\n\ntext between\n\n```mermaid\ngraph LR; C-->D\n```\n';

describe('markdown-reader', () => {
  beforeEach(() => {
    libraries.map = { flows: { name: 'Flows', md: TWO_DIAGRAMS }, plain: { name: 'Plain', md: 'Only *text*' } };
  });

  // The 'toString' case guards the own-property check in the reader: a plain lookup would find the
  // function inherited from Object.prototype and treat it as an article.
  it.each([
    ['an id the map does not hold', { location: { query: { id: 'missing' } } }],
    ['a query without id', { location: { query: {} } }],
    ['no history', undefined],
    ['an id that names a member of every object', { location: { query: { id: 'toString' } } }],
  ])('shows the empty frame for %s', async (_, history) => {
    const { requests, renderer } = recordingRenderer();
    libraries.renderer = renderer;
    const page = await readerWith(history);
    expect(page.root?.querySelector('h1')?.textContent).toBe('');
    expect(page.root?.querySelector('#md-container-section')?.innerHTML).toBe('');
    // The reader renders without a shadow root, so the queries on `page.root` reach its heading
    // and section directly.
    expect(page.root?.shadowRoot).toBeNull();
    expect(requests).toEqual([]);
  });

  it('shows the empty frame with the map as it ships', async () => {
    // Replaces the map set in `beforeEach`, so 'flows', known to the other tests, has no entry
    // here.
    libraries.map = (await import('./documentation-map')).default;
    libraries.renderer = recordingRenderer().renderer;
    const page = await readerWith({ location: { query: { id: 'flows' } } });
    expect(page.root?.querySelector('h1')?.textContent).toBe('');
    expect(page.root?.querySelector('#md-container-section')?.innerHTML).toBe('');
  });

  it('asks for each diagram in document order and puts each answer in its own block', async () => {
    const { requests, renderer } = recordingRenderer();
    libraries.renderer = renderer;
    const page = await readerWith({ location: { query: { id: 'flows' } } });

    expect(page.root?.querySelector('h1')?.textContent).toBe('Flows');
    expect(requests.map((request) => request.source)).toEqual(['graph TD; A-->B\n', 'graph LR; C-->D\n']);
    const [first, second] = requests.map((request) => Number(/^graph-(\d+)$/.exec(request.id)?.[1]));
    // The clock is read anew for each block and the position added, so the gap is 1 when both
    // reads give the same millisecond and larger when time has moved on.
    expect(second - first).toBeGreaterThanOrEqual(1);
    const blocks = Array.from(page.root?.querySelectorAll('code.language-mermaid') ?? []);
    // Comparing id and content together shows that each answer landed in the block whose id was
    // requested, not merely that two drawings exist.
    expect(blocks.map((block) => [block.id, block.innerHTML])).toEqual(requests.map(({ id }) => [id, `<svg data-for="${id}"></svg>`]));
  });

  it('logs a renderer error and leaves the failing block and the later ones with their source', async () => {
    // Silences the expected error and captures it; the reader catches a drawing failure and passes
    // it to `console.error`.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests, renderer } = recordingRenderer((source) => source.startsWith('graph TD'));
    libraries.renderer = renderer;
    const page = await readerWith({ location: { query: { id: 'flows' } } });
    // The first diagram fails, so the second is never requested.
    expect(requests).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot draw graph TD; A-->B\n' }));
    expect(Array.from(page.root?.querySelectorAll('code.language-mermaid') ?? []).map((block) => block.textContent)).toEqual([
      'graph TD; A-->B\n',
      'graph LR; C-->D\n',
    ]);
    expect(page.root?.querySelector('h1')?.textContent).toBe('Flows');
    logged.mockRestore();
  });

  it('shows an article without diagrams and asks for no drawing', async () => {
    const { requests, renderer } = recordingRenderer();
    libraries.renderer = renderer;
    const page = await readerWith({ location: { query: { id: 'plain' } } });
    expect(page.root?.querySelector('h1')?.textContent).toBe('Plain');
    // The mocked converter rewrites fenced blocks only, so the asterisks stay as written.
    expect(page.root?.querySelector('#md-container-section')?.textContent).toBe('Only *text*');
    expect(requests).toEqual([]);
  });
});

describe('drawDiagrams', () => {
  // Builds a section outside the page, enough for `drawDiagrams`, which searches only within the
  // container it is given.
  function containerOf(markup: string): HTMLElement {
    const container = document.createElement('section');
    container.innerHTML = markup;
    return container;
  }

  it('draws blocks marked by the language class or the converter class, numbering from the time', async () => {
    const { requests, renderer } = recordingRenderer();
    const container = containerOf('<div class="mermaid">a</div><p class="other">x</p><pre><code class="language-mermaid">b</code></pre>');
    // A fixed clock makes the ids exact. Positions count diagram blocks only, so the paragraph
    // between them takes no number and 'b' gets 1000 + 1.
    await drawDiagrams(container, renderer, () => 1000);
    expect(requests).toEqual([
      { id: 'graph-1000', source: 'a' },
      { id: 'graph-1001', source: 'b' },
    ]);
  });

  it('stops at the block the renderer fails on; that block and the later ones keep their source', async () => {
    const { requests, renderer } = recordingRenderer((source) => source === 'bad');
    const container = containerOf('<div class="mermaid">good</div><div class="mermaid">bad</div><div class="mermaid">later</div>');
    // Called directly, the pass rejects with the renderer's error; logging it is left to the
    // component.
    await expect(drawDiagrams(container, renderer, () => 5)).rejects.toThrow('cannot draw bad');
    expect(requests.map((request) => request.source)).toEqual(['good', 'bad']);
    // Content is replaced only after the renderer answers, so 'bad' keeps its text although its id
    // was already set.
    expect(Array.from(container.children).map((block) => block.innerHTML)).toEqual(['<svg data-for="graph-5"></svg>', 'bad', 'later']);
  });
});
