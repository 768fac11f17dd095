// The build profile the version block shows its update line by; core hands it in at start. Until then
// the block acts as a production build and never shows the line.
let buildProfile = 'production';

export function setAppInfoProfile(profile: string): void {
  buildProfile = profile;
}

export const appInfoProfile = (): string => buildProfile;
