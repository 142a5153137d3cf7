import type { TextAssetLoader } from '../../core/providers/onboarding-state-provider';

/** The browser's text assets, served beside the app; a missing one fails. */
export const fetchTextAsset: TextAssetLoader = async (path) => {
  const res = await fetch(new URL(path, document.baseURI));
  if (!res.ok) throw new Error(`Asset ${path} answered ${res.status}`);
  return res.text();
};
