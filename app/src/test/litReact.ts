// The web-component wrappers' helper, as the browser gets it. Node's own resolution gives its
// server-rendering build, which never sets an element's properties; component tests have a DOM and take
// the browser build, and the tests without a DOM keep the other one.
import * as browserBuild from '../../../node_modules/@lit/react/index.js';

export const createComponent: typeof import('@lit/react').createComponent = browserBuild.createComponent;
