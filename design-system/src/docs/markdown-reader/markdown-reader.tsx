import { Component, Element, h, Prop, State } from '@stencil/core';
import { createDiagramRenderer, DiagramRenderer, loadDocumentationMap, loadMarkdownConverter } from './markdown-reader.libraries';
import { documentId, drawDiagrams, ReaderHistory } from './markdown-reader.logic';

/** Shows one documentation article, chosen by the "id" of the mounting router's query, with its diagrams drawn. */
@Component({
  tag: 'markdown-reader',
  styleUrl: 'markdown-reader.scss',
  shadow: false,
  scoped: false,
})
export class MarkdownReader {
  @Element() host!: HTMLMarkdownReaderElement;

  /** Title of the article; empty until one is found. */
  @State() name = '';

  /** The article as sanitised markup; empty until one is found. */
  @State() md = '';

  /** Routing history of the router that mounts the reader; only its current query is read. */
  @Prop() history?: ReaderHistory;

  private renderer?: DiagramRenderer;

  async componentWillLoad(): Promise<void> {
    this.renderer = await createDiagramRenderer();
    const id = documentId(this.history);
    const documents = await loadDocumentationMap();
    const entry = id !== '' && Object.prototype.hasOwnProperty.call(documents, id) ? documents[id] : undefined;
    if (!entry) return;
    const convert = await loadMarkdownConverter();
    this.name = entry.name;
    this.md = convert(entry.md);
  }

  async componentDidLoad(): Promise<void> {
    const section = this.host.querySelector('#md-container-section');
    if (!section || !this.renderer) return;
    try {
      await drawDiagrams(section, this.renderer);
    } catch (error) {
      console.error(error);
    }
  }

  render() {
    return (
      <main class="main-container">
        <header class="default-header">
          <div class="default-header__content container-fluid">
            <h1>{this.name}</h1>
          </div>
        </header>
        <section class="page container-fluid" id="md-container-section" innerHTML={this.md}></section>
      </main>
    );
  }
}
