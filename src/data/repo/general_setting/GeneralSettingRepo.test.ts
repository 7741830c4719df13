/*
 * Checks which URLs the settings repository asks for and what it answers when the client fails or
 * must not be called. A spy takes the place of getRequest before each test, so nothing reaches the
 * network and its recorded calls are what gets compared.
 */
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';
import { GeneralSettingRepo } from './GeneralSettingRepo';

const ok = new ResponseModel(true, 200, '{}', {});

describe('GeneralSettingRepo', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    get = jest.spyOn(ApiService, 'getRequest').mockResolvedValue(ok);
  });
  // Without the restore, the next spyOn would return the same spy with the earlier calls still
  // recorded.
  afterEach(() => jest.restoreAllMocks());

  it('asks the settings and the country list by their endpoints', async () => {
    const repo = new GeneralSettingRepo();
    await repo.getGeneralSetting();
    await repo.getCountryList();
    expect(get.mock.calls).toEqual([['general-setting'], ['get-countries']]);
  });

  it.each([
    ['en', 'language/en'],
    ['pt-BR', 'language/pt-BR'],
    ['a/b?c=d#e', 'language/a%2Fb%3Fc%3Dd%23e'],
    ['x y', 'language/x%20y'],
  ])('puts the language code %s into one path segment', async (code, url) => {
    await new GeneralSettingRepo().getLanguage(code);
    expect(get).toHaveBeenCalledWith(url);
  });

  it.each(['.', '..'])('refuses the code %s, which would leave the language path', async (code) => {
    const response = await new GeneralSettingRepo().getLanguage(code);
    // The refusal has to come before the client is called; a failed record alone would not prove
    // that.
    expect(get).not.toHaveBeenCalled();
    expect(response).toMatchObject({ isSuccess: false, statusCode: 300 });
  });

  it('turns an exception of the client into a failed record', async () => {
    get.mockRejectedValue(new Error('socket hang up'));
    const response = await new GeneralSettingRepo().getLanguage('en');
    expect(response).toEqual(new ResponseModel(false, 300, 'Something went wrong', ''));
  });
});
