import deezerLogo from './Images/deezerLogo.svg';

export interface StreamingAppEntry {
  /** The service's own app, when the phone has it. */
  appPrefix?: string;
  /** The logo shipped with the app. */
  imgUrl?: string;
  storeUrl?: { ios: string; android: string };
  button?: { title: string; analyticsAction: string };
  editable: boolean;
}

/** The streaming services' apps and store pages, by the asset's icon id. */
export const streamingAppDetails = {
  deezer: {
    appPrefix: 'deezer://www.deezer.com',
    imgUrl: deezerLogo,
    storeUrl: {
      ios: 'https://apps.apple.com/fi/app/deezer-music-podcast-player/id292738169',
      android: 'https://play.google.com/store/apps/details?id=deezer.android.app&hl=fi',
    },
    button: { title: 'streaming_asset.deezer_button', analyticsAction: 'open_deezer_app' },
    editable: false,
  },
  netflix: {
    appPrefix: 'nflx://www.netflix.com',
    storeUrl: {
      ios: 'https://apps.apple.com/fi/app/netflix/id363590051',
      android: 'https://play.google.com/store/apps/details?id=com.netflix.mediaclient&hl=fi',
    },
    button: { title: 'streaming_asset.netflix_button', analyticsAction: 'open_netflix_app' },
    editable: true,
  },
  default: { editable: false },
} satisfies Record<string, StreamingAppEntry>;

/** An absent icon id, or one without an entry, takes the default entry. */
export function streamingAppOf(iconId: string | undefined): StreamingAppEntry {
  return iconId === 'deezer' || iconId === 'netflix'
    ? streamingAppDetails[iconId]
    : streamingAppDetails.default;
}
