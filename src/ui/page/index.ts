export { BasePage, type BasePageProps, buildAppBar, buildScaffold } from './BasePage';
