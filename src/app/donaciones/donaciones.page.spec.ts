/*
 * Renders the donations page through its real module and template, and pins how little it shows: a
 * title and an empty content area.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { DonacionesPageModule } from './donaciones.module';
import { DonacionesPage } from './donaciones.page';

describe('DonacionesPage', () => {
  it('shows only the title "donaciones": no tab bar, no back button, empty content', () => {
    // The module brings in RouterModule, so an empty route table is provided for it.
    TestBed.configureTestingModule({ imports: [DonacionesPageModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(DonacionesPage);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    expect(page.querySelector('ion-title')!.textContent!.trim()).toBe('donaciones');
    expect(page.querySelector('app-tabs')).toBeNull();
    expect(page.querySelector('ion-back-button, ion-button')).toBeNull();
    // Counts elements here and text below, since bare text would not appear among the children.
    expect(page.querySelector('ion-content')!.children.length).toBe(0);
    expect(page.querySelector('ion-content')!.textContent!.trim()).toBe('');
  });
});
