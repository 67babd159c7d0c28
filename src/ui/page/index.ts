export { BasePage, type BasePageProps, buildAppBar, buildScaffold } from './BasePage';
export { PlaceholderPage } from './PlaceholderPage';
