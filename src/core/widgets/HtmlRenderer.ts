// The HTML renderer alone, for HtmlView's on-demand import; the web chunk takes this file's name.
export { default } from 'react-native-render-html';
