/*
 * Runs the privacy and terms controllers with a real PrivacyRepo over a mocked
 * ApiService.getRequest, so the path from endpoint name to page HTML is checked without a network.
 * One test covers good answers for both pages; the table covers answers that leave the page empty.
 * Feedback.error is silenced and only counted.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { PrivacyRepo } from '../../repo/privacy/PrivacyRepo';
import { ApiService } from '../../services/ApiService';
import { PrivacyController } from './PrivacyController';
import { TermsController } from './TermsController';

// Jest hoists this call above the imports, so the repo already receives the stub.
jest.mock('../../services/ApiService', () => ({ ApiService: { getRequest: jest.fn() } }));

const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);

describe('policy pages', () => {
  let get: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // getRequest is already a jest.fn, so spyOn returns that same mock instead of wrapping it.
    get = jest.spyOn(ApiService, 'getRequest');
    toast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('each page asks its endpoint through one repository and shows its page HTML', async () => {
    const repo = new PrivacyRepo();
    // Queued answers are used up in call order, so privacy has to load before terms.
    get
      .mockResolvedValueOnce(
        ok({ data: { policies: { id: 1, data_values: { title: 'P', details: '<p>x</p>' } } } }),
      )
      .mockResolvedValueOnce(
        ok({ data: { terms: { id: 2, data_values: { title: 'T', details: '<p>y</p>' } } } }),
      );
    const privacy = new PrivacyController(repo);
    const terms = new TermsController(repo);
    await privacy.loadData();
    await terms.loadData();
    expect(get.mock.calls.map((call) => call[0])).toEqual(['policies', 'terms-conditions']);
    expect([privacy.selectedHtml, terms.selectedHtml]).toEqual(['<p>x</p>', '<p>y</p>']);
    expect(privacy.isLoading).toBe(false);
  });

  // The last two columns are the number of stored pages and whether a toast appears. A page
  // without data_values is still stored, hence one page with empty HTML.
  it.each([
    ['a page without values', ok({ data: { policies: { id: 1 } } }), 1, false],
    ['an error envelope without data', ok({ status: 'error', message: ['x'] }), 0, false],
    ['a failed request', new ResponseModel(false, 500, 'Server Error', ''), 0, true],
  ])('%s ends the loader with an empty page', async (_label, answer, pages, toasted) => {
    get.mockResolvedValueOnce(answer);
    const c = new PrivacyController(new PrivacyRepo());
    await c.loadData();
    expect([c.isLoading, c.pages.length, c.selectedHtml]).toEqual([false, pages, '']);
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });
});
