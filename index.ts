// The app's module first: it asks for the start-up files (app/startupFiles.web.ts) before the
// platform's modules run.
import App from './app/App';
import { registerRootComponent } from 'expo';

registerRootComponent(App);
