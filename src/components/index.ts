// The kit's one public entry for screens. A few pieces come from their own modules instead:
//   usePullToRefreshState          '@/components/RefreshableContent'
//   BlockContainer                 '@/components/Block'
//   Square                         '@/components/Square'
//   MessageButton                  '@/components/Message'
//   PromotionContainer             '@/components/PromotionContainer'
//   ModalProvider, ModalContext    '@/components/Modal'
//   ToastProvider                  '@/components/Toast'
//   the toast slice                '@/state/toast'
// Kit modules and the app's own screens import by module path, never through this file: through it,
// a screen would load the whole kit with it.
export { Background } from './Background';
export { Badge } from './Badge';
export { Block } from './Block';
export { BlockingContent, GreenBlockingContent } from './BlockingContent';
export { Button } from './Button';
export { ChargeButton } from './ChargeButton';
export { Content } from './Content';
export { ContentView } from './ContentView';
export { CustomIcon } from './CustomIcon';
export { DashedLine } from './DashedLine';
export { DrovanticIcon, DrovanticMulticolorIcon } from './DrovanticIcon';
export { Footer } from './Footer';
export { HelpIcon } from './HelpIcon';
export { Label } from './Label';
export { Link } from './Link';
export { LoadingView } from './LoadingView';
export { Logo } from './Logo';
export { Markdown } from './Markdown';
export { Message } from './Message';
export { Modal } from './Modal';
export { ProgressBar } from './ProgressBar';
export { RadioCircle } from './RadioCircle';
export { RefreshableContent } from './RefreshableContent';
export { Row } from './Row';
export { ScrollableContent } from './ScrollableContent';
export { SectionHeader } from './SectionHeader';
export { SegmentControl } from './SegmentControl';
export { Separator } from './Separator';
export { ServerContent } from './ServerContent';
export { Spinner } from './Spinner';
export { SquareIcon } from './Square';
export { Switch } from './Switch';
export { Text } from './Text';
export { TextInput } from './TextInput';
export { TinyToggle } from './TinyToggle';
export { ToolBar } from './ToolBar';
export { TopBar } from './TopBar';
export { UpdateView } from './UpdateView';
