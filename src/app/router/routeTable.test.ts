import { createElement } from 'react';
import { render, screen } from '@testing-library/react';
import PlaceholderPage from './PlaceholderPage';
import { routeNames } from '@/navigation/routeNames';
import { placeholderRouteNames, routeTable } from './routeTable';

describe('route table', () => {
  it('draws every one of the 149 route names with a component', () => {
    expect(new Set(routeNames).size).toBe(149);
    expect(Object.keys(routeTable).sort()).toEqual([...routeNames].sort());
    for (const name of routeNames) expect(typeof routeTable[name]).toMatch(/function|object/);
  });

  it('reports how many route names are still on the placeholder page', () => {
    console.log(`route names still on the placeholder page: ${placeholderRouteNames.length} of ${routeNames.length}`);
    expect(placeholderRouteNames.every((name) => routeNames.includes(name))).toBe(true);
  });

  it('draws an unbuilt page as the placeholder showing the route name', () => {
    render(createElement(PlaceholderPage, { page: 'MedicalServiceCardPage' }));
    expect(screen.getByTestId('placeholder.title').textContent).toBe('MedicalServiceCardPage');
  });
});
