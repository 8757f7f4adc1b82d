import { Component } from '@angular/core';

@Component({
  selector: 'app-reflexion-dia',
  templateUrl: './reflexion-dia.page.html',
  styleUrls: ['./reflexion-dia.page.scss'],
  standalone: false,
})
export class ReflexionDiaPage {}
