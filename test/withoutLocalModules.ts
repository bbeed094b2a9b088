/**
 * A development build made before the app's local modules existed: their native halves are
 * missing. Import it before anything of the app, so that the modules find nothing.
 */
for (const name of ['DocumentSaver', 'ExternalApps', 'FullyDrawn', 'PagePrinter']) {
  Reflect.deleteProperty(globalThis.expo.modules, name);
}
