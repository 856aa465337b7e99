import { readSettings as readAppSettings } from '../../src/config/settings';
import { appBuildEnv, sitePagesBuildEnv } from '../buildEnv';
import { TestService } from '../testing/harness';

let s: TestService;
beforeAll(async () => {
  s = await TestService.start({ mode: 'off' });
});
afterAll(() => s.close());

// The addresses the app builds from its settings, as "Help" and "Support" open them.
function pagesOfBuild(env: Record<string, string>): Record<string, string> {
  const app = readAppSettings(env);
  return {
    Help: `${app.supportSiteUrl}${app.helpPath}`,
    Support: `${app.supportSiteUrl}${app.supportPath}`,
  };
}

test.each(['Help', 'Support'])(
  'a build for the local service opens its own %s page',
  async (title) => {
    const address = pagesOfBuild(sitePagesBuildEnv(s.service.mapsUrl))[title];
    const answer = await fetch(address);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(answer.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await answer.text();
    expect(html).toContain(`<title>Voyalto ${title}</title>`);
    // Nothing in the page reaches beyond the service: the offline demo must load it whole.
    expect(html).not.toMatch(/(src|href)="(https?:)?\/\//);
  },
);

test('the demo build points both pages at the service it runs', () => {
  expect(pagesOfBuild(appBuildEnv({ apiPort: 8080, realtimePort: 9000 }))).toEqual({
    Help: 'http://localhost:8080/help',
    Support: 'http://localhost:8080/support',
  });
});
