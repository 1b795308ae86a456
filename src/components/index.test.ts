import * as kit from './index';

describe('the kit index', () => {
  it('publishes exactly its forty names', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        'Background',
        'Badge',
        'Block',
        'BlockingContent',
        'Button',
        'ChargeButton',
        'Content',
        'ContentView',
        'CustomIcon',
        'DashedLine',
        'Footer',
        'GreenBlockingContent',
        'HelpIcon',
        'Label',
        'Link',
        'LoadingView',
        'Logo',
        'Markdown',
        'Message',
        'Modal',
        'ProgressBar',
        'RadioCircle',
        'RefreshableContent',
        'Row',
        'ScrollableContent',
        'SectionHeader',
        'SegmentControl',
        'Separator',
        'ServerContent',
        'Spinner',
        'SquareIcon',
        'Switch',
        'Text',
        'TextInput',
        'TinyToggle',
        'ToolBar',
        'TopBar',
        'UpdateView',
        'DrovanticIcon',
        'DrovanticMulticolorIcon',
      ].sort(),
    );
  });

  it('publishes the tag as Label, not the row label', () => {
    expect(kit.Label).not.toBe(jest.requireActual('./Row').Label);
  });
});
