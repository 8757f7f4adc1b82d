import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import serviceWorker from '../../ngsw-config.json';
import { AppRoutingModule } from './app-routing.module';

describe('the route table and the service worker', () => {
  it("the worker answers with the app's start page exactly the addresses of the route table", () => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    const rutas = TestBed.inject(Router).config.map((r) => `/${r.path}`);
    // A page opened over another of its path carries a page number (";n=2"): a reload of it
    // offline must open the app too.
    const conNumero = rutas.filter((r) => r !== '/').map((r) => `${r};*`);
    // Anything else on the same origin (the web service, outside pages) goes to the network.
    expect([...serviceWorker.navigationUrls].sort()).toEqual([...rutas, ...conNumero].sort());
  });
});
