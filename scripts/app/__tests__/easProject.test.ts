import { easProject } from '../easProject';

const DOCUMENT_PROJECT = {
  projectId: '0b7c3f0e-2a4d-4c61-9f1e-5d2a8b7c6e10',
  owner: 'harbour-press',
};
const OTHER_ID = '7e1d2c3b-4a59-4687-9a0b-1c2d3e4f5a6b';

describe('the EAS project of an app', () => {
  it.each<[string, typeof DOCUMENT_PROJECT | undefined, Record<string, string>, unknown]>([
    ['none, where neither the document nor the environment names one', undefined, {}, undefined],
    ["the document's", DOCUMENT_PROJECT, {}, DOCUMENT_PROJECT],
    [
      "the document's, which the environment repeats",
      DOCUMENT_PROJECT,
      { APP_EAS_PROJECT_ID: DOCUMENT_PROJECT.projectId, APP_EAS_OWNER: 'someone-else' },
      DOCUMENT_PROJECT,
    ],
    [
      "the environment's, where the document names none",
      undefined,
      { APP_EAS_PROJECT_ID: OTHER_ID, APP_EAS_OWNER: 'harbour-press' },
      { projectId: OTHER_ID, owner: 'harbour-press' },
    ],
    [
      "the environment's without an owner",
      undefined,
      { APP_EAS_PROJECT_ID: OTHER_ID },
      { projectId: OTHER_ID },
    ],
    ['none, for blank variables', undefined, { APP_EAS_PROJECT_ID: ' ' }, undefined],
    [
      "the document's on an EAS Build worker that names the app",
      DOCUMENT_PROJECT,
      { EAS_BUILD: 'true', APP_DIR: 'apps/minimal' },
      DOCUMENT_PROJECT,
    ],
  ])('is %s', (_case, fromDocument, env, expected) => {
    expect(easProject(fromDocument, env)).toEqual(expected);
  });

  it.each<[string, typeof DOCUMENT_PROJECT | undefined, Record<string, string>, string]>([
    [
      'a project id that the environment gives otherwise than the document',
      DOCUMENT_PROJECT,
      { APP_EAS_PROJECT_ID: OTHER_ID },
      `APP_EAS_PROJECT_ID is ${OTHER_ID}, but the app's document names the EAS project ${DOCUMENT_PROJECT.projectId}`,
    ],
    [
      'an EAS Build worker that does not say which app it builds',
      DOCUMENT_PROJECT,
      { EAS_BUILD: 'true' },
      'APP_DIR is not set on this EAS Build worker',
    ],
  ])('refuses %s', (_case, fromDocument, env, message) => {
    expect(() => easProject(fromDocument, env)).toThrow(message);
  });
});
