/*
 * Checks that the profile answers survive a round trip through JSON, that the load and the
 * completion read the same message by different rules, and that malformed answers raise
 * ModelReadError. The request models are checked for the order of their texts and for a file map
 * that stays empty without a picture.
 */
import { ModelReadError } from '../global/ModelReadError';
import { ProfileCompletePostModel } from './ProfileCompletePostModel';
import { ProfileCompleteResponseModel } from './ProfileCompleteResponseModel';
import { ProfilePostModel } from './ProfilePostModel';
import { ProfileResponseModel } from './ProfileResponseModel';

const user = { id: 5, username: 'kaimarin', email: 'kai@kivo.test', firstname: 'Kai' };

describe('profile answers', () => {
  it('reads the user of "user-info" and writes it back', () => {
    const model = ProfileResponseModel.fromJson({
      remark: 'user_info',
      status: 'success',
      message: { success: ['Done'] },
      data: { user },
    });
    expect(model.user?.username).toBe('kaimarin');
    // The load's rule flattens a map message into one text: { success: ['Done'] } becomes
    // "[Done]", with the list's brackets kept.
    expect(model.message).toEqual(['[Done]']);
    // The written maps are compared because the message is a list by now, and reading that list
    // again must change nothing.
    expect(ProfileResponseModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
  });

  it('keeps a data record without a user, and an empty value before the first load', () => {
    const model = ProfileResponseModel.fromJson({ status: 'success', data: {} });
    expect(model.data).toBeDefined();
    expect(model.user).toBeUndefined();
    expect(new ProfileResponseModel().toJson()).toEqual({ remark: null, status: null, message: [] });
  });

  it.each<[unknown, string[], string[]]>([
    [7, ['7'], []],
    [null, [], []],
    ['Saved', ['Saved'], ['Saved']],
    [
      ['a', 'b'],
      ['a', 'b'],
      ['a', 'b'],
    ],
  ])('reads the message %j as %j for the load and %j for completion', (message, load, complete) => {
    // A bare 7 tells the two rules apart: the load keeps it as "7", completion ends with an empty
    // list.
    expect(ProfileResponseModel.fromJson({ message }).message).toEqual(load);
    expect(ProfileCompleteResponseModel.fromJson({ message }).message).toEqual(complete);
  });

  // Each inner array is one argument list, so the first case passes an empty list as the answer.
  it.each([[[]], ['text'], [{ data: 'user' }], [{ data: { user: 'kai' } }]])(
    'refuses %j as an answer',
    (json) => {
      expect(() => ProfileResponseModel.fromJson(json)).toThrow(ModelReadError);
    },
  );
});

describe('profile requests', () => {
  it('keeps the six texts in order', () => {
    const complete = new ProfileCompletePostModel('Kai', 'Marin', '1 Harbor Way', 'FL', '33101', 'Miami');
    expect(Object.keys(complete.toMap())).toEqual([
      'firstname',
      'lastname',
      'address',
      'state',
      'zip',
      'city',
    ]);
  });

  it('sends the picture only when one was picked', () => {
    // The const assertion makes this a tuple of six, which lets it be spread into the six text
    // parameters.
    const texts = ['Kai', 'Marin', '', '', '', ''] as const;
    expect(new ProfilePostModel(...texts).toFileMap()).toEqual({});
    const image = { uri: 'file:///me.png', name: 'me.png' };
    expect(new ProfilePostModel(...texts, image).toFileMap()).toEqual({ image });
    expect(Object.keys(new ProfilePostModel(...texts, image).toDataMap())).toHaveLength(6);
  });
});
