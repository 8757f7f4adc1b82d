/*
 * Checks what app-icono puts in the DOM, through a small host component that draws two icons: the
 * first takes its name from a binding, the second is fixed at home. Each test makes its own
 * fixture with crear, and a new nombre reaches the icon at the next detectChanges.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IconoComponent } from './icono.component';

@Component({
  standalone: true,
  imports: [IconoComponent],
  template: `<app-icono aria-hidden="true" [name]="nombre"></app-icono>
    <app-icono aria-hidden="true" name="home"></app-icono>`,
})
class Anfitrion {
  nombre = 'calendar-outline';
}

describe('app-icono', () => {
  function crear() {
    const fixture = TestBed.createComponent(Anfitrion);
    fixture.detectChanges();
    const iconos = Array.from(fixture.nativeElement.querySelectorAll('app-icono')) as HTMLElement[];
    return { fixture, iconos };
  }

  it('draws the registered outline as inline SVG, with the classes its stroke and fill follow', () => {
    const { iconos } = crear();
    // The drawing has to be a direct child of the host, where the component's size rules look for
    // it.
    const svg = iconos[0].querySelector(':scope > svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.getAttribute('class')).toBe('ionicon');
    // The outline's frame and its nine dots.
    expect(svg.querySelectorAll('rect.ionicon-fill-none.ionicon-stroke-width')).toHaveLength(1);
    expect(svg.querySelectorAll('circle')).toHaveLength(9);
    expect(iconos[0].getAttribute('aria-hidden')).toBe('true');
    expect(iconos[1].querySelectorAll('svg path')).toHaveLength(2);
  });

  it('draws each of its copies apart, and follows a change of name', () => {
    const { fixture, iconos } = crear();
    const primera = iconos[0].querySelector('svg')!;
    fixture.componentInstance.nombre = 'home';
    fixture.detectChanges();
    const segunda = iconos[0].querySelector('svg')!;
    expect(iconos[0].children).toHaveLength(1);
    expect(segunda).not.toBe(primera);
    expect(segunda.innerHTML).toBe(iconos[1].querySelector('svg')!.innerHTML);
    // Equal markup but separate nodes: a DOM node has one parent, so a shared one would leave the
    // first icon when the second drew it.
    expect(segunda).not.toBe(iconos[1].querySelector('svg'));
  });

  it('draws nothing for a name that is not registered', () => {
    const { fixture, iconos } = crear();
    // The lookup gives no markup, so the host's children are replaced with none and the calendar
    // drawn before goes too.
    fixture.componentInstance.nombre = 'no-existe';
    fixture.detectChanges();
    expect(iconos[0].children).toHaveLength(0);
  });
});
