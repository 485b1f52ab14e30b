// index.html tells when its launch screen's mascot has painted; the app's script is fetched after
// that, so the two do not share the network before the picture shows.
export const LAUNCH_PICTURE_PAINTED = 'launchpicturepainted';

const startAfterLaunchPicture = (src) => `
document.addEventListener(${JSON.stringify(LAUNCH_PICTURE_PAINTED)}, function () {
  var script = document.createElement('script');
  script.type = 'module';
  script.crossOrigin = '';
  script.src = ${JSON.stringify(src)};
  document.head.appendChild(script);
}, { once: true });`;

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/** The page with its entry script started by the launch screen; throws if either is missing. */
export function withEntryAfterLaunchPicture(html) {
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) throw new Error('index.html: the entry script tag was not found');
  if (!html.includes(`new Event('${LAUNCH_PICTURE_PAINTED}')`)) {
    throw new Error(`index.html: nothing sends "${LAUNCH_PICTURE_PAINTED}" to start the app`);
  }
  return html.replace(entry[0], `<script>${startAfterLaunchPicture(entry[1])}</script>`);
}

export function entryAfterLaunchPicturePlugin() {
  return {
    name: 'zelto:entry-after-launch-picture',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: withEntryAfterLaunchPicture },
  };
}
