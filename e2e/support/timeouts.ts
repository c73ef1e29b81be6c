// A scenario starts a browser and loads the whole app.
jest.setTimeout(60_000);
