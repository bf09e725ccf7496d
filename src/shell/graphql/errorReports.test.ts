import { graphQLErrorReport, graphQLErrorsInFailure, networkErrorReport } from './errorReports';

describe('error report texts', () => {
  it('describes a GraphQL error with its message, locations and path', () => {
    expect(
      graphQLErrorReport({
        message: 'Not allowed',
        locations: [{ line: 2, column: 3 }],
        path: ['posts', 0, 'body'],
      }),
    ).toBe(
      '[GraphQL error]: Message: Not allowed, Location: [{"line":2,"column":3}], Path: ["posts",0,"body"]',
    );
  });

  it('describes a failure as JSON after the network prefix', () => {
    const failure = Object.assign(new Error('Failed to fetch'), { name: 'TypeError' });
    expect(networkErrorReport(failure, null)).toBe(
      '[Network error]: {"name":"TypeError","message":"Failed to fetch"}',
    );
  });

  it('never carries the access token, even when the service echoes it back', () => {
    const failure = Object.assign(new Error('Response not successful'), {
      statusCode: 401,
      bodyText: '{"errors":[{"message":"bad token s3cret-token"}]}',
      response: { headers: { authorization: 'Token s3cret-token' } },
    });
    const report = networkErrorReport(failure, 's3cret-token');
    expect(report).not.toContain('s3cret-token');
    expect(report).not.toContain('authorization');
    expect(report).toContain('"statusCode":401');
  });

  it.each([
    ['errors in a failed answer', '{"errors":[{"message":"a"},{"message":"b"}]}', ['a', 'b']],
    ['a body that is not JSON', '<html>', []],
    ['a JSON body without errors', '{"data":null}', []],
  ])('finds GraphQL errors in %s', (_, bodyText, messages) => {
    expect(graphQLErrorsInFailure({ bodyText }).map((error) => error.message)).toEqual(messages);
  });
});
