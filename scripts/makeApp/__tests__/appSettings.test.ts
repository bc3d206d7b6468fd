import { isAppId } from '../../../src/validation/idForms';
import { appIdOf, appTitleOf } from '../appSettings';

describe('the identity made from a folder name', () => {
  it.each([
    ['load-test_2', 'Load Test 2', 'com.example.loadtest2'],
    ['app-5000', 'App 5000', 'com.example.app5000'],
    ['5000', '5000', 'com.example.app5000'],
    ['Ünïcode café', 'Ünïcode Café', 'com.example.unicodecafe'],
    ['日記', '日記', 'com.example.app'],
    ['---', 'Generated App', 'com.example.app'],
  ])('%j gives the title %j and the id %j', (folderName, title, appId) => {
    expect(appTitleOf(folderName)).toBe(title);
    expect(appIdOf(folderName)).toBe(appId);
    expect(isAppId(appIdOf(folderName))).toBe(true);
  });
});
