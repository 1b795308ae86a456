import { fakeDocumentFiles } from './fake';

it.each(['../secrets', 'a/b', 'a\\b', '..', '.', ''])('refuses %j as a file name', async (name) => {
  await expect(fakeDocumentFiles.append(name, 'x')).rejects.toThrow('Not a plain file name');
});

it('lists the files it holds with their modification times', async () => {
  fakeDocumentFiles.put('logs_2023-02-20', 'old', 1_676_851_200_000);
  await fakeDocumentFiles.append('logs_2023-03-02', 'a');
  await fakeDocumentFiles.append('logs_2023-03-02', 'b');
  await fakeDocumentFiles.delete('logs_2023-02-20');
  await fakeDocumentFiles.delete('not-there');
  expect(await fakeDocumentFiles.list()).toEqual([
    { name: 'logs_2023-03-02', modifiedAt: expect.any(Number) },
  ]);
  expect(await fakeDocumentFiles.read('logs_2023-03-02')).toBe('ab');
});
