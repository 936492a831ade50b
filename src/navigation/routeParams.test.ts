import { pop, pushRoute } from './routes';

// The typecheck holds pushes to the pages' parameters; each line below must stay refused by it.
describe('typed routes', () => {
  it('builds the navigation actions of well-typed routes', () => {
    expect(pushRoute({ page: 'RegisterPage' })).toEqual({ type: 'PUSH_ROUTE', route: { page: 'RegisterPage' } });
    const supplement = { page: 'InfoSupplementPage', certSet: [], crossBind: false, requestType: '1' } as const;
    expect(pushRoute([{ page: 'HomePage' }, { ...supplement, certSet: [] }]).route).toHaveLength(2);
    expect(pop({ page: 'LoginPage' })).toEqual({ type: 'POP_TO_ROUTE', route: { page: 'LoginPage' } });
  });

  it('refuses, at the typecheck, a wrong name, missing parameters and parameters a page does not take', () => {
    // @ts-expect-error no page of that name
    pushRoute({ page: 'NoSuchPage' });
    // @ts-expect-error the supplement page needs its certificates, binding and request type
    pushRoute({ page: 'InfoSupplementPage' });
    // @ts-expect-error the login page takes no parameters
    pushRoute({ page: 'LoginPage', mobile: '13800000000' });
    // @ts-expect-error a parameter of the wrong type
    pop({ page: 'InfoSupplementPage', certSet: [], crossBind: 'yes', requestType: '1' });
  });
});
