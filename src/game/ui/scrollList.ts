// A scrolling list: a view node of a fixed size with a content node that the ScrollView moves under it. A list
// of rows grows its content downwards from the top; a map (both axes) scrolls a content of its own size.
import { ScrollView } from '../../engine/components/scrollView';
import { Node } from '../../engine/node';

export interface ScrollList {
  /** The visible window; place it where the list stands. */
  view: Node;
  /** What scrolls: rows are added to it, and its height follows them. */
  content: Node;
  scroll: ScrollView;
}

export interface ScrollListOptions {
  /** Name of the content node ("content"). */
  contentName?: string;
  /** Size of the content when it is not the view's (a map). Rows start at the view's size and grow. */
  contentWidth?: number;
  contentHeight?: number;
  /** Scrolls sideways as well as up and down (a map); a list of rows scrolls only up and down. */
  horizontal?: boolean;
}

export function makeScrollList(name: string, width: number, height: number, opts: ScrollListOptions = {}): ScrollList {
  const view = new Node(name);
  view.setContentSize(width, height);
  const content = new Node(opts.contentName ?? 'content');
  content.setContentSize(opts.contentWidth ?? width, opts.contentHeight ?? height);
  if (!opts.horizontal) {
    // Rows hang from the top edge: the first row is at the top whatever the content's height.
    content.anchorY = 1;
    content.y = height / 2;
  }
  view.addChild(content);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.vertical = true;
  scroll.horizontal = opts.horizontal === true;
  return { view, content, scroll };
}
