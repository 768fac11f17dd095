// The web build talks to the devserver at the app's default addresses.
export const DEVSERVER_URL = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 4010}/`;
export const WEB_URL = `http://127.0.0.1:${process.env.WEB_PORT ?? 8090}/`;
